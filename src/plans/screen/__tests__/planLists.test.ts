/*
 * Pins how a listing reply and the line's plan name become the slides and cards of each tab. Small
 * replies are built from plan names, and the resulting order, current-plan marks and card
 * positions are compared with tables. The personal and business rules differ in matching and
 * ordering, so each has its own table.
 */
import type { TariffPlanRecord } from '../../tariff';
import { businessPlanLists, cardSlidePosition, personalPlanLists, placeholderPlan } from '../planLists';

/**
 * Ids follow the position in the reply, S0, S1 and so on, so a plan can be traced to its record
 * even when names repeat. Name and title are equal, which lets the same helper serve the personal
 * match on name and the business match on title.
 */
const reply = (...names: string[]) => ({
  bundleList: names.map((n, i): TariffPlanRecord => ({ tarrifplan: n, title: n, subscription_id: `S${i}` })),
});
const names = (plans: TariffPlanRecord[]) => plans.map((p) => p.tarrifplan);
const marks = (plans: TariffPlanRecord[]) => plans.map((p) => p.tariffmatches === true);

describe('personal plan lists', () => {
  // Columns after the label: listed names, the line's plan, expected slides, which slides are
  // marked current, and expected cards.
  it.each<[string, string[], string | undefined, string[], boolean[], string[]]>([
    ['no plan on the line', ['A', 'B'], undefined, ['tarrifplan8', 'A', 'B'], [true, false, false], ['A', 'B']],
    ['an unlisted plan', ['A', 'B'], 'Z', ['Z', 'A', 'B'], [true, false, false], ['A', 'B']],
    ['padding on the listed name', ['B', ' Plan A '], 'Plan A', [' Plan A ', 'B'], [true, false], ['B']],
    ['another letter case', ['B', 'Plan A'], 'plan a', ['plan a', 'B', 'Plan A'], [true, false, false], ['B']],
    [
      'two matches, kept in reply order',
      ['X', 'A', 'B', 'A'],
      'A',
      ['A', 'A', 'X', 'B'],
      [true, true, false, false],
      ['X', 'B'],
    ],
    ['the current plan in the middle', ['X', 'A', 'Y'], 'A', ['A', 'X', 'Y'], [true, false, false], ['X', 'Y']],
    ['an empty listing', [], 'A', ['A'], [true], []],
  ])('%s', (_case, listed, linePlan, slides, current, cards) => {
    const lists = personalPlanLists(reply(...listed), linePlan);
    expect(names(lists.carousel)).toEqual(slides);
    expect(marks(lists.carousel)).toEqual(current);
    expect(names(lists.cards)).toEqual(cards);
  });

  it.each([[null], [{}], [{ bundleList: 'x' }]])('no listing gives nothing (%j)', (given) => {
    expect(personalPlanLists(given as never, 'A')).toMatchObject({ carousel: [], cards: [] });
  });

  it('the stand-in current plan is empty but for its name, text and validity, and has no data rate', () => {
    const plan = placeholderPlan('KVR Gold');
    expect(plan).toMatchObject({
      tarrifplan: 'KVR Gold',
      name: 'KVR Gold',
      subscription_id: '',
      title: '',
      validity_of_bonus_recharge: '1 day',
      tariffmatches: true,
    });
    expect(plan.sim_upgrade).toMatch(/^Enjoy some of the best airtime and data/);
    expect(plan).not.toHaveProperty('data_rate');
  });

  it('a card compares its own plan: its slide position, past the current plan', () => {
    const lists = personalPlanLists(reply('X', 'A', 'Y'), 'A');
    // Slides are A, X, Y from reply places 1, 0, 2 and cards are X, Y from places 0, 2. Card 1
    // comes from place 2, which is slide 2, hence S2.
    expect([0, 1].map((card) => cardSlidePosition(lists, card))).toEqual([1, 2]);
    expect(lists.carousel[cardSlidePosition(lists, 1)].subscription_id).toBe('S2');
  });
});

describe('business plan lists', () => {
  it.each<[string, string[], string, boolean[]]>([
    ['an exact title is current, in place', ['X', 'A', 'Y'], 'A', [false, true, false]],
    ['a trailing blank is not current', ['A ', 'Y'], 'A', [false, false]],
    ['no match adds nothing', ['X', 'Y'], 'A', [false, false]],
    ['an empty listing', [], 'A', []],
  ])('%s', (_case, listed, linePlan, current) => {
    // Titles are compared untrimmed, so "A " does not match "A", and the current plan is marked
    // without being moved to the front. Slides and cards are the same list, so a card's position
    // is also its slide's.
    const lists = businessPlanLists(reply(...listed), linePlan);
    expect(names(lists.carousel)).toEqual(listed);
    expect(marks(lists.carousel)).toEqual(current);
    expect(lists.cards).toEqual(lists.carousel);
    expect(listed.map((_n, i) => cardSlidePosition(lists, i))).toEqual(listed.map((_n, i) => i));
  });
});
