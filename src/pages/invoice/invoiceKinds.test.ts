/*
 * Checks the table of invoice kinds through its lookup functions: how a code finds its entry,
 * which required field is reported missing, how flight values are read and written inside a nested
 * list, and where the party headings fall. Several cases use field counts and list positions, so
 * adding or moving a field in a kind's list can change the expected numbers here.
 */
import {
  fieldValue,
  firstMissingField,
  isAcceptedKind,
  isVatKind,
  kindFields,
  kindName,
  partyHeadings,
  withFieldValue,
} from './invoiceKinds';

describe('kind lookups compare codes loosely', () => {
  // Whole numbers and digit text with spaces around it are accepted as codes; 4.5 and '4a' are
  // not. Kinds 6 and 7 have an entry but no fields, and 17 has ten fields without a name or
  // acceptance.
  test.each([
    [4, '出租车发票', true, false, 6],
    ['4', '出租车发票', true, false, 6],
    [' 3', '增值税专用发票', true, true, 12],
    ['10', '航空运输电子客票行程单', true, false, 11],
    [6, undefined, false, false, 0],
    [7, undefined, false, false, 0],
    [17, undefined, false, false, 10],
    ['17', undefined, false, false, 10],
    [99, undefined, false, false, 0],
    [4.5, undefined, false, false, 0],
    ['4a', undefined, false, false, 0],
    ['', undefined, false, false, 0],
    [null, undefined, false, false, 0],
    [undefined, undefined, false, false, 0],
  ])('kind %p: name %p, accepted %p, VAT %p, %p fields', (kind, name, accepted, vat, count) => {
    expect(kindName(kind)).toBe(name);
    expect(isAcceptedKind(kind)).toBe(accepted);
    expect(isVatKind(kind)).toBe(vat);
    expect(kindFields(kind)).toHaveLength(count);
  });
});

describe('required fields', () => {
  const vat = { code: '044031900111', number: '20876543', date: '2026年12月05日' };
  const amounts = { total: '1000.00', tax: '56.60', pretax_amount: '943.40' };

  // An empty string counts as missing, as with `tax` in the second kind 3 row. Kind 8 passes
  // without a total because its total is not marked as required.
  test.each([
    [1, { ...vat, ...amounts }, 'check_code'],
    [2, { ...vat, ...amounts }, 'check_code'],
    [3, { ...vat, ...amounts }, undefined],
    [3, { ...vat, ...amounts, tax: '' }, 'tax'],
    [4, { code: '1', number: '2', date: 'd' }, 'total'],
    [5, { number: '2', date: 'd' }, 'total'],
    [9, { code: '1', number: '2', date: 'd' }, 'total'],
    [8, { code: '1', number: '2', date: 'd' }, undefined],
    [17, { date: 'd', number: '1', code: '2' }, 'check_code'],
    [10, { number: '1', date: 'd', total: '1', fare: '1' }, 'fuel_surcharge'],
    [6, {}, undefined],
    [7, {}, undefined],
  ])('kind %p with %j misses %p first', (kind, content, missing) => {
    expect(firstMissingField(kind, content)?.content).toBe(missing);
  });

  // Kind 17 lists the date ahead of number and code, so empty content reports the date first.
  test('the first missing field goes by list order, not by key', () => {
    expect(firstMissingField(17, {})?.title).toBe('开票日期');
    expect(firstMissingField(1, { number: '1' })?.title).toBe('发票代码');
  });
});

describe('flight fields live in the first entry of flights', () => {
  // Takes the last two fields of kind 10, so these must stay at the end of its list, in this
  // order.
  const [flightNumber, seat] = kindFields(10).slice(-2);

  test('they are read from the first entry, never the top level', () => {
    const content = {
      seat: '顶层',
      flights: [
        { flight_number: 'CZ3101', seat: '经济舱' },
        { flight_number: 'CZ3102', seat: '公务舱' },
      ],
    };
    expect(fieldValue(content, flightNumber)).toBe('CZ3101');
    expect(fieldValue(content, seat)).toBe('经济舱');
    expect(fieldValue({}, seat)).toBe('');
    expect(fieldValue({ flights: 'broken' }, seat)).toBe('');
  });

  test('writing one changes the first entry only and leaves the content given alone', () => {
    const content = { flights: [{ flight_number: 'CZ3101', seat: '经济舱' }, { seat: '头等舱' }] };
    const next = withFieldValue(content, flightNumber, 'MU5101');
    expect(next.flights).toEqual([{ flight_number: 'MU5101', seat: '经济舱' }, { seat: '头等舱' }]);
    // Fails if the write reached into the given entry instead of a copy of it.
    expect(content.flights[0].flight_number).toBe('CZ3101');
  });

  test('content without a flight list gets one', () => {
    expect(withFieldValue({ number: '1' }, seat, '经济舱')).toEqual({
      number: '1',
      flights: [{ seat: '经济舱' }],
    });
  });
});

// Headings count back from the end, where four party fields stand: kind 1 has 12 fields, giving 8
// and 10; kind 11 has 11, giving 7 and 9.
test.each([
  [1, { 8: '购买方', 10: '销售方' }],
  ['11', { 7: '购买方', 9: '销售方' }],
  [4, {}],
  [17, {}],
])('party headings of kind %p stand before the buyer and seller names', (kind, headings) => {
  expect(partyHeadings(kind)).toEqual(headings);
  for (const [at, heading] of Object.entries(headings)) {
    expect(kindFields(kind)[Number(at)]).toMatchObject({
      title: '名称',
      content: heading === '购买方' ? 'buyer' : 'seller',
    });
  }
});
