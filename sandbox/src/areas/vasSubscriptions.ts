import { dayStamp, fromToday } from '../clock';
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

const at = (days: number, hour: number, minute: number, second = 0) =>
  fromToday(days, hour, minute, second).format('YYYY-MM-DD HH:mm:ss');

/**
 * Records of the own line, dated from today: the active ones end in order Gospel, Football, Jokes,
 * Apple Music, all still to come. `image_url` is a path the area answers under its own origin.
 */
export function seedVasSubscriptions() {
  return [
    {
      subscriptionId: 'VAS_APPLE',
      subscriptionName: 'Apple Music',
      subscriptionDescription: 'Apple Music monthly',
      subscriptionStatus: 'Active',
      amountCharged: 1500,
      startDate: at(-29, 0, 30),
      endDate: at(1, 0, 30),
      autoRenew: true,
      productName: 'Apple Music',
      msisdn: OWN,
      renewalDate: dayStamp(1),
    },
    {
      subscriptionId: 'VAS_JOKES',
      subscriptionName: 'Daily Jokes!!',
      subscriptionDescription: 'Daily jokes by SMS',
      subscriptionStatus: 'Active',
      startDate: at(0, 0, 45, 9),
      endDate: at(1, 0, 45, 9),
      image_url: `${VAS_PICTURES}/jokes.svg`,
      productName: 'Daily Jokes',
      msisdn: OWN,
      renewalDate: dayStamp(1),
    },
    {
      subscriptionId: 'VAS_GOSPEL',
      subscriptionName: 'Gospel Tunes',
      subscriptionStatus: 'Active',
      amountCharged: '200',
      startDate: at(-4, 8, 0),
      endDate: at(3, 8, 0),
      image_url: `${VAS_PICTURES}/gospel.svg`,
      productName: 'Gospel Tunes',
      msisdn: OWN,
      renewalDate: dayStamp(3),
    },
    {
      subscriptionId: VAS_SEEDS.failingId,
      subscriptionName: 'Football Alerts Cancel Fails',
      subscriptionDescription: 'Football scores',
      subscriptionStatus: 'Active',
      amountCharged: 50,
      startDate: at(1, 10, 0),
      endDate: at(1, 10, 0),
      image_url: `${VAS_PICTURES}/football.svg`,
      productName: 'Football Alerts Cancel Fails',
      msisdn: OWN,
      renewalDate: dayStamp(1),
    },
    {
      subscriptionId: 'VAS_HOROSCOPE',
      subscriptionName: 'Horoscope',
      subscriptionDescription: 'Daily horoscope',
      subscriptionStatus: 'Inactive',
      amountCharged: 30,
      startDate: at(-61, 0, 0),
      endDate: at(-54, 0, 0),
      productName: 'Horoscope',
      msisdn: OWN,
      renewalDate: dayStamp(-54),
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
