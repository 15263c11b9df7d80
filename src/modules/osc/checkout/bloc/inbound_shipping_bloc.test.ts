/*
 * Checks that overlapping address reads settle on the newest one, whichever way the older read
 * ends. A fake address service leaves each read pending, so the test picks the order in which they
 * finish.
 */
import { UserAddressModel } from '@/models/address/user_address_model';
import { homeAddress } from '../testing/checkout_addresses';
import { RecordedEffects } from '../testing/checkout_sandbox';
import { InboundShippingBloc, type InboundAddressService } from './inbound_shipping_bloc';
import { StatusCheck } from './inbound_shipping_state';

const home = homeAddress();
const office = home.copyWith({ addressId: 2, city: 'Salem', isDefault: false });

describe('InboundShippingBloc address reads', () => {
  // The sheet reads the addresses again after each write: one after an add, one after a delete.
  it.each(['answers', 'fails'])(
    'the addresses of a newer read stay when an older read %s last',
    async (older) => {
      const pending: { resolve: (a: UserAddressModel[]) => void; reject: (e: Error) => void }[] = [];
      const unused = async () => {
        throw new Error('unused');
      };
      const addresses: InboundAddressService = {
        getUserAddresses: () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
        addUserAddresses: unused,
        updateUserAddresses: unused,
        deleteUserAddresses: unused,
      };
      const bloc = new InboundShippingBloc(
        { getSubmissionInboundShippingAmount: unused },
        addresses,
        new RecordedEffects(),
      );
      const first = bloc.getUserAddress();
      const second = bloc.getUserAddress();
      // Each read calls the service before its first await, so pending already holds both in call
      // order; index 1 is the newer read, and it finishes first here.
      pending[1].resolve([home]);
      await second;
      if (older === 'answers') pending[0].resolve([home, office]);
      else pending[0].reject(new Error('HTTP 500'));
      await first;
      // If the older read were not dropped, its late answer would add office to the list, and its
      // late failure would turn the status to error.
      expect([bloc.state.addressStatus, bloc.state.userAddresses]).toEqual([StatusCheck.success, [home]]);
    },
  );
});
