import React from 'react';

import { pageOf, type FeaturePages, type PageLoader, type PageName } from './feature';
import { lazyPiece } from './lazy_piece';
import { useAppServices } from './registry';

// One piece per loader, made on first use: a retry inside it stays with the page.
const pieces = new WeakMap<PageLoader<never>, React.ComponentType<never>>();

function pieceOf<P extends object>(page: PageLoader<P>): React.ComponentType<P> {
  let piece = pieces.get(page as PageLoader<never>) as React.ComponentType<P> | undefined;
  if (!piece) {
    piece = lazyPiece(page.name, page.load, page.options);
    pieces.set(page as PageLoader<never>, piece as React.ComponentType<never>);
  }
  return piece;
}

type FeaturePageProps<N extends PageName> = { name: N } & (Partial<FeaturePages[N]> extends FeaturePages[N] ? { props?: FeaturePages[N] } : { props: FeaturePages[N] });

/**
 * A page of another feature inside this screen, by the name its feature offers it under, or one
 * given as a loader (a console's tab). Its code loads with that feature's; when it cannot (or the
 * page throws), only the page shows the standard message with a Retry. Nothing shows where no
 * composed feature offers the page.
 */
export function FeaturePage<N extends PageName>(p: FeaturePageProps<N> | { page: PageLoader }) {
  const { features } = useAppServices();
  const page = 'page' in p ? p.page : pageOf(features, p.name);
  if (!page) return null;
  const props = 'props' in p ? p.props : undefined;
  // The piece is made once per loader (kept above), so its state survives every render.
  return React.createElement(pieceOf(page as PageLoader<object>), props ?? {});
}
