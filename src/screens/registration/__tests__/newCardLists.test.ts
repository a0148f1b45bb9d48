/*
 * Checks the rules that keep the four lists of a new card request consistent, then the texts of a
 * row and the cash body of a card fee. Items not yet saved are tied together by temporary ids: a
 * resident card and a car card point to a person, a motorbike card points to a resident card.
 * Deleting or editing one item must follow those links and leave unrelated items as they were.
 */
import { store, markLogin } from '@/app/store';
import { HEAD, resetApp } from '@/test';
import { cardFeeCashBody } from '../cardFee';
import { EMPTY_LISTS, deleteItem, deleteWarning, rowTexts, takeBack, type ItemLists } from '../newCardLists';

/**
 * The temporary id doubles as the name, so a result can be checked by name alone.
 */
const declaration = (temporary: string, extra = {}) => ({ residentIdTemporary: temporary, fullName: temporary, ...extra });
/**
 * Carries both ends of the chain: the person it belongs to and its own temporary id, to which
 * motorbike cards refer.
 */
const residentCard = (person: string, own: string) => ({ residentIdTemporary: person, residentId: 0, residentCardIdTemporary: own, residentName: person });
/**
 * Linked to a card and not to a person, so deleting a person reaches it only through that person's
 * resident card.
 */
const bike = (card: string) => ({ residentCardIdTemporary: card, residentCardIntegratedId: 0, residentId: null, vehicleOwner: card });
const car = (person: string, plate: string) => ({ residentIdTemporary: person, residentId: 0, vehicleNumerPlate: plate });

/**
 * Builds new lists on each call. Besides the items of p1 and p2 it holds one resident card, one
 * motorbike card and one car card that belong to neither; these must survive each deletion below.
 */
function fullLists(): ItemLists {
  return {
    residentRequests: [declaration('p1', { phone: '0911' }), declaration('p2')],
    residentCards: [residentCard('p1', 'c1'), residentCard('p2', 'c2'), { residentId: 5201, residentIdTemporary: null, residentCardIdTemporary: 'c3' }],
    motorcycleCards: [bike('c1'), bike('c2'), { residentCardIntegratedId: 9101, residentCardIdTemporary: null, residentId: null }],
    carCards: [car('p1', 'A'), car('p1', 'B'), car('p2', 'C'), { residentId: 5101, residentIdTemporary: null, vehicleNumerPlate: 'D' }],
  };
}

describe('deleting', () => {
  it('a declaration takes its resident card, that card motorbike cards and its car cards; others stay', () => {
    const lists = fullLists();
    // Deleting p1 removes its card c1, then the motorbike card on c1, then cars A and B. What is
    // left is p2 with c2 and car C, plus the three unrelated items.
    const next = deleteItem(lists, lists.residentRequests[0], 'residentMoveIn', 0);
    expect(next.residentRequests.map((item) => item.fullName)).toEqual(['p2']);
    expect(next.residentCards.map((item) => item.residentCardIdTemporary)).toEqual(['c2', 'c3']);
    expect(next.motorcycleCards).toEqual([bike('c2'), lists.motorcycleCards[2]]);
    expect(next.carCards.map((item) => item.vehicleNumerPlate)).toEqual(['C', 'D']);
  });

  it('a resident card takes its motorbike cards alone', () => {
    const lists = fullLists();
    // The cascade runs downwards only: without c2 and its motorbike card, person p2 and car C
    // remain.
    const next = deleteItem(lists, lists.residentCards[1], 'residentCard', 1);
    expect(next.residentCards.map((item) => item.residentCardIdTemporary)).toEqual(['c1', 'c3']);
    expect(next.motorcycleCards).toEqual([bike('c1'), lists.motorcycleCards[2]]);
    expect(next.residentRequests).toHaveLength(2);
    expect(next.carCards).toHaveLength(4);
  });

  // All the ids on both sides are 0 or null here. Compared plainly they would be equal and the
  // motorbike card would vanish with a card it has no link to.
  it('0 and null never match: a card of a resident takes no motorbike card of another', () => {
    const lists: ItemLists = {
      ...EMPTY_LISTS,
      residentCards: [{ residentId: 0, residentIdTemporary: null, residentCardIdTemporary: null, residentCardId: 0 }],
      motorcycleCards: [{ residentId: 0, residentCardIdTemporary: null, residentCardIntegratedId: 0 }],
    };
    expect(deleteItem(lists, lists.residentCards[0], 'residentCard', 0).motorcycleCards).toHaveLength(1);
  });

  it('the second of two car cards of one person goes alone', () => {
    const lists = fullLists();
    // Cars A and B share the same person ids, so only the position can tell them apart.
    expect(deleteItem(lists, lists.carCards[1], 'carCard', 1).carCards.map((item) => item.vehicleNumerPlate)).toEqual(['A', 'C', 'D']);
  });

  // A warning appears only when other cards would go too. The resident card at index 2 is c3,
  // which no motorbike card refers to, so it gives null.
  it.each([
    ['a declaration with cards', 'residentMoveIn', 0, { title: 'useAnotherCard', des: 'deleteConfirm1' }],
    ['a resident card with a motorbike card', 'residentCard', 0, { title: 'useAnotherCard2', des: 'deleteConfirm2' }],
    ['a resident card without one', 'residentCard', 2, null],
    ['a car card', 'carCard', 0, null],
  ] as const)('the warning of %s', (_name, kind, index, warning) => {
    const lists = fullLists();
    const list = kind === 'residentMoveIn' ? lists.residentRequests : kind === 'residentCard' ? lists.residentCards : lists.carCards;
    expect(deleteWarning(list[index], kind, lists)).toEqual(warning);
  });
});

describe('taking an item back', () => {
  it('appends a new item', () => {
    // A new item has no position yet: the edit flag is false and the index is null.
    const next = takeBack(EMPTY_LISTS, car('p1', 'A'), false, 'carCard', null);
    expect(next.carCards).toEqual([car('p1', 'A')]);
  });

  it('an edited declaration replaces only itself and its person resident card follows', () => {
    const lists = fullLists();
    const edited = { ...lists.residentRequests[0], fullName: 'Phạm Bảo', phone: '0999', birthday: '1998-03-14' };
    // The edit reaches card c1 through the shared temporary id p1. The card takes over name, phone
    // and birthday but keeps its own temporary id, so its motorbike card stays linked.
    const next = takeBack(lists, edited, true, 'residentMoveIn', 0);
    expect(next.residentRequests.map((item) => item.fullName)).toEqual(['Phạm Bảo', 'p2']);
    expect(next.residentCards[0]).toMatchObject({ residentName: 'Phạm Bảo', phone: '0999', birthday: '1998-03-14', residentCardIdTemporary: 'c1' });
    expect(next.residentCards[1]).toEqual(lists.residentCards[1]);
  });

  // Neither declaration has a saved id, so a match on that missing id would hit both; only p2 may
  // change.
  it('editing the second of two new declarations replaces only it', () => {
    const lists: ItemLists = { ...EMPTY_LISTS, residentRequests: [declaration('p1'), declaration('p2')] };
    const next = takeBack(lists, { ...declaration('p2'), fullName: 'changed' }, true, 'residentMoveIn', 1);
    expect(next.residentRequests.map((item) => item.fullName)).toEqual(['p1', 'changed']);
  });

  it('editing the second car card of one person changes only it', () => {
    const lists = fullLists();
    // As with deletion, the index decides: plate B becomes B2 while A, of the same person, stays.
    const next = takeBack(lists, { ...lists.carCards[1], vehicleNumerPlate: 'B2' }, true, 'carCard', 1);
    expect(next.carCards.map((item) => item.vehicleNumerPlate)).toEqual(['A', 'B2', 'C', 'D']);
  });
});

describe('row texts', () => {
  // Translates one key and returns others as they are, so "Female" in a title proves that the
  // stored "Nữ" was mapped to the key female first.
  const t = (key: string) => ({ female: 'Female' })[key] ?? key;
  // A birthday is cut to its year. A missing type drops the brackets too, giving "An" and not "An
  // ()".
  it.each([
    ['a declaration', 'residentMoveIn', { fullName: 'Hoa', birthday: '1983-09-02', gender: 'Nữ', phone: '0902' }, 'Hoa - 1983 - Female', '0902'],
    ['a car card', 'carCard', { vehicleOwner: 'An', vehicleTypeName: 'Ô tô', vehicleNumerPlate: '51H' }, 'An (Ô tô)', '51H'],
    ['a motorbike card without a type', 'motorcycle', { vehicleOwner: 'An', vehicleColor: 'Đen' }, 'An', 'Đen'],
  ] as const)('%s', (_name, kind, item, title, description) => {
    expect(rowTexts(item, kind, t)).toMatchObject({ title, description });
  });
});

describe('the cash body of a card fee', () => {
  it('is the payment road body with the group fee as digits', () => {
    resetApp({ profile: HEAD, language: 'vi' });
    store.dispatch(markLogin({ ...HEAD }));
    // The numeric fee 150000 becomes the text "150000" in the totals and in the single cash line.
    // The group id 41 becomes TargetId, and the language "vi" is sent as the locale "vn".
    const body = cardFeeCashBody({ id: 41, responseAdmin: { money: 150000 } }, HEAD, 'vi', '10.0.0.7');
    expect(body).toEqual({
      ApartmentId: 1001,
      ResidentId: 5101,
      Price: '150000',
      TotalPay: '150000',
      UserId: 101,
      ReturnUrl: expect.any(String),
      IpAdress: '10.0.0.7',
      Locale: 'vn',
      PaymentMethodId: 80,
      cashItems: [
        { Descriptions: 'Phí thanh toan cho tiện ích đăng kí', ServiceName: 'Phí thanh toan cho tiện ích đăng kí', Quantity: 1, Price: '150000', TotalPrice: '150000' },
      ],
      BankCode: '747979',
      Type: 1,
      TargetId: 41,
      Name: 'Thanh toán phí cho tiện ích đăng kí',
    });
  });
});
