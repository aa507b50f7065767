// The wallet summary, which the share history asks for once without reading it.
import { findUserById, ok } from './helpers.mjs';

export default {
  'sales2.php': ({ db, fields }) =>
    findUserById(db, fields.bid)
      ? ok([{ earnings: '1250.00', balance: '750.00', withdrawn: '500.00' }])
      : { status: 204, message: 'No such account' },
};
