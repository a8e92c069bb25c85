import React from 'react';

/**
 * The "RECENT INVOICES" block. Its invoice list belongs to the invoices feature, which
 * registers the block here once it exists; until then the block shows nothing.
 */
let RecentInvoicesBlock: React.ComponentType | undefined;

export function registerRecentInvoicesBlock(block: React.ComponentType | undefined): void {
  RecentInvoicesBlock = block;
}

export function HomeViewRecentInvoicesWidget() {
  const Block = RecentInvoicesBlock;
  return Block ? <Block /> : null;
}
