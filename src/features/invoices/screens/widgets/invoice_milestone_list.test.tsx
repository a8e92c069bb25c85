/*
 * Renders the milestone list with two equal milestones and a third, then checks the numbered
 * labels and React's key warnings.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '@test/render';
import { InvoiceMilestoneList } from './invoice_milestone_list';

describe('the milestone list', () => {
  it('keys cards by their content, so two identical milestones both show without a key clash', () => {
    // React reports duplicate keys through console.error, so the spy records those calls and keeps
    // them off the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const same = { VS_Milestone_Name__c: 'Plinth', VS_Demand_Item_Amount__c: 1000, VS_GST_Amount__c: 180 };
    renderWithApp(<InvoiceMilestoneList milestones={[same, { ...same }, { ...same, VS_Milestone_Name__c: 'Slab' }]} />);
    expect(screen.getAllByLabelText('Milestone 1 Plinth')).toHaveLength(1);
    expect(screen.getAllByLabelText('Milestone 2 Plinth')).toHaveLength(1);
    expect(screen.getAllByLabelText('Milestone 3 Slab')).toHaveLength(1);
    // Read before mockRestore, which also clears the recorded calls.
    expect(errors.mock.calls.filter((c) => String(c[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });
});
