import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { card } from '@/models/collection/testing/card_fixtures';
import { VaultStatus } from '@/models/collection/collection_enums';
import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { daysVaulted, VaultDetails } from './vault_details';

setUpCollectionViews();

describe('vault details', () => {
  it.each([
    ['the 31st at the same time', new Date(2027, 0, 31, 9, 0), 30],
    ['the 31st a minute earlier', new Date(2027, 0, 31, 8, 59), 29],
    ['the same day', new Date(2027, 0, 1, 23, 0), 0],
    ['an hour before it, on a device clock behind', new Date(2027, 0, 1, 8, 0), 0],
  ])('counts whole days from the 1st to %s', (_name, now, days) => {
    expect(daysVaulted(new Date(2027, 0, 1, 9, 0), now)).toBe(days);
  });

  it('shows the vaulted date and days for a vaulted item', () => {
    const vaulted = card({
      vaultStatus: VaultStatus.vaulted,
      userDateVaultedFrom: new Date(2027, 0, 1, 9, 0),
    });
    render(<VaultDetails card={vaulted} now={new Date(2027, 0, 31, 9, 0)} />);
    expect(screen.getByTestId('item-row-vaulted-date')).toHaveTextContent(/Jan 01, 2027/);
    expect(screen.getByTestId('item-row-days-vaulted')).toHaveTextContent(/30/);
  });

  it.each([
    ['a vaulted item without its date', { vaultStatus: VaultStatus.vaulted }],
    ['an item on its way', { vaultStatus: VaultStatus.sending, userDateVaultedFrom: new Date(2027, 0, 1) }],
  ])('shows nothing for %s', (_name, fields) => {
    render(<VaultDetails card={card(fields)} now={new Date(2027, 0, 31)} />);
    expect(screen.queryByTestId('item-vault-details')).toBeNull();
  });
});
