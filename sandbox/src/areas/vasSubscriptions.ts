import { iconSvg, type IconName } from '../pictures';
import type { AreaRegistrar } from './index';

// Value-added subscriptions of the own line as the content service lists them, one for each way
// the subscriptions screen tells them apart, and the pictures the service links to.
export const VAS_PICTURES = '/content/vas';

export const VAS_SEEDS = {
  /** Cancelling it answers 500 with a message. */
  failingId: 'VAS_500',
  failingMessage: 'The content provider could not cancel this subscription.',
} as const;

const OWN = '2348031234567';

/** Records of the own line; `image_url` is a path the area answers under its own origin. */
export function seedVasSubscriptions() {
  return [
    {
      subscriptionId: 'VAS_APPLE',
      subscriptionName: 'Apple Music',
      subscriptionDescription: 'Apple Music monthly',
      subscriptionStatus: 'Active',
      amountCharged: 1500,
      startDate: '2026-12-01 00:30:00',
      endDate: '2026-12-31 00:30:00',
      autoRenew: true,
      productName: 'Apple Music',
      msisdn: OWN,
      renewalDate: '20261231',
    },
    {
      subscriptionId: 'VAS_JOKES',
      subscriptionName: 'Daily Jokes!!',
      subscriptionDescription: 'Daily jokes by SMS',
      subscriptionStatus: 'Active',
      startDate: '2026-12-30 15:05:09',
      endDate: '2026-12-31 15:05:09',
      image_url: `${VAS_PICTURES}/jokes.svg`,
      productName: 'Daily Jokes',
      msisdn: OWN,
      renewalDate: '20261231',
    },
    {
      subscriptionId: 'VAS_GOSPEL',
      subscriptionName: 'Gospel Tunes',
      subscriptionStatus: 'Active',
      amountCharged: '200',
      startDate: '2026-12-27 08:00:00',
      endDate: '2027-01-03 08:00:00',
      image_url: `${VAS_PICTURES}/gospel.svg`,
      productName: 'Gospel Tunes',
      msisdn: OWN,
      renewalDate: '20270103',
    },
    {
      subscriptionId: VAS_SEEDS.failingId,
      subscriptionName: 'Football Alerts',
      subscriptionDescription: 'Football scores',
      subscriptionStatus: 'Active',
      amountCharged: 50,
      startDate: '2027-01-02 10:00:00',
      endDate: '2027-01-02 10:00:00',
      image_url: `${VAS_PICTURES}/football.svg`,
      productName: 'Football Alerts',
      msisdn: OWN,
      renewalDate: '20270102',
    },
    {
      subscriptionId: 'VAS_HOROSCOPE',
      subscriptionName: 'Horoscope',
      subscriptionDescription: 'Daily horoscope',
      subscriptionStatus: 'Inactive',
      amountCharged: 30,
      startDate: '2026-11-01 00:00:00',
      endDate: '2026-11-08 00:00:00',
      productName: 'Horoscope',
      msisdn: OWN,
      renewalDate: '20261108',
    },
  ];
}

const LOOKS: Record<string, [colour: string, icon: IconName]> = {
  jokes: ['#E4572E', 'chatDots'],
  gospel: ['#4C6EF5', 'music'],
  football: ['#2B9348', 'ball'],
};

export const registerVasPictures: AreaRegistrar = (app) => {
  app.get<{ Params: { name: string } }>(`${VAS_PICTURES}/:name`, async (req, reply) => {
    const name = req.params.name.replace(/\.svg$/, '');
    const look = Object.prototype.hasOwnProperty.call(LOOKS, name) ? LOOKS[name] : undefined;
    if (!look) return reply.code(404).send({ message: 'No such picture.' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(iconSvg(look[1], { disc: look[0], colour: '#FFFFFF', size: 96 }));
  });
};
