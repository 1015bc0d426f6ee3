// The signed-in feature stacks, fetched together as one chunk (see the route table).
import * as history from '@/history';
import * as lines from '@/lines';
import * as payment from '@/payment';
import * as plans from '@/plans';
import * as purchase from '@/purchase';
import * as roaming from '@/roaming';
import * as share from '@/share';

import * as personalisation from '../personalisation';
import * as tours from '../tours';

export { history, lines, payment, personalisation, plans, purchase, roaming, share, tours };
