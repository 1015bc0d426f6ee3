/*
 * Checks how one linked-numbers reply is split into recipient lists, first with replies that hold
 * nothing usable, then with one that mixes confirmed and unconfirmed rows.
 */
import { sortLinkedNumbersList } from '..';
import type { NinLinkedNumbersReply } from '../linkedNumbers';

const EMPTY = { filteredBeneficiaryNumbers: [], filteredSecondaryNumbers: [], finalVerifiedNumbers: [] };

describe('sortLinkedNumbersList', () => {
  it.each([
    ['no reply', undefined],
    ['a reply without the lists', {}],
    ['empty lists', { listOfBeneficiary: [], appSecondaryNumbers: [], ninLinkedNumbers: { verifiedNumbers: [] } }],
    ['lists that are not lists', { listOfBeneficiary: 'x', appSecondaryNumbers: {}, ninLinkedNumbers: null }],
  ])('%s gives three empty lists', (_name, reply) => {
    // The cast lets the table hold shapes the reply type forbids, such as a text for
    // `listOfBeneficiary`.
    expect(sortLinkedNumbersList(reply as NinLinkedNumbersReply)).toEqual(EMPTY);
  });

  it('keeps confirmed NIN rows, then confirmed app rows; beneficiaries as they came', () => {
    // Both rows hold the same line, once bare and once with "+234", and the first has no nickname.
    // Getting both back unchanged shows that beneficiaries are neither merged, reformatted nor
    // given an alias.
    const beneficiaries = [
      { beneficiaryNickName: '', beneficiaryMobileNo: '8051230000' },
      { beneficiaryNickName: 'Chidi', beneficiaryMobileNo: '+2348051230000' },
    ];
    // Three rows fail on one check each: "Pending" has `verified` false, "Text" has the text
    // 'true' instead of the boolean, and "Old" has `success` false.
    const reply: NinLinkedNumbersReply = {
      listOfBeneficiary: beneficiaries,
      appSecondaryNumbers: [
        { nickname: '', secondaryNumber: '08051112222', verified: true, success: true, sourceFrom: 'APP' },
        { nickname: 'Pending', secondaryNumber: '08051113333', verified: false, success: true },
        { nickname: 'Text', secondaryNumber: '08051116666', verified: 'true', success: true },
        { nickname: 'Office', secondaryNumber: '09061112233', verified: true, success: true, sourceFrom: 'APP' },
      ],
      ninLinkedNumbers: {
        verifiedNumbers: [
          { mobileNumberAlias: 'Office', mobileNumber: '09061112233', verified: true, success: true },
          { mobileNumberAlias: 'Old', mobileNumber: '08051114444', verified: true, success: false },
        ],
      },
    };
    const lists = sortLinkedNumbersList(reply);
    expect(lists.filteredBeneficiaryNumbers).toEqual(beneficiaries);
    // The first row stays in with its empty nickname; the "UnKnown" alias appears only in
    // `finalVerifiedNumbers`.
    expect(lists.filteredSecondaryNumbers.map((r) => r.secondaryNumber)).toEqual(['08051112222', '09061112233']);
    // A number both NIN-linked and app-added stands twice: nothing is merged.
    expect(lists.finalVerifiedNumbers).toEqual([
      { mobileNumberAlias: 'Office', mobileNumber: '09061112233', verified: true, success: true },
      { mobileNumberAlias: 'UnKnown', mobileNumber: '08051112222', verified: true, success: true, sourceFrom: 'APP' },
      { mobileNumberAlias: 'Office', mobileNumber: '09061112233', verified: true, success: true, sourceFrom: 'APP' },
    ]);
  });
});
