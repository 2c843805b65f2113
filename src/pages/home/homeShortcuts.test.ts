/*
 * Checks the action that shortcutAction returns for each of the four cells, with a visitor and
 * with logged-in users. The function is pure, so the cases compare returned objects and need
 * neither navigation nor rendering.
 */
import { colors } from '@app-base/colors';

import AppConfig from '@/services/AppConfig';

import { shortcutAction } from './homeShortcuts';

const visitor = { isLogin: false, serviceHideFlag: 1, mobile: '' };
/**
 * The flag stays unknown because the cases pass a number, a text and null.
 */
const owner = (serviceHideFlag: unknown) => ({
  isLogin: true,
  serviceHideFlag,
  mobile: '13800000001',
});

// Cell 3 depends on login first and the flag second: the visitor has flag 1 and still gets the
// route. The visitor's expected action has no eventId, so sending one would fail the comparison.
test.each([
  ['a visitor', visitor, { kind: 'open', route: 'Service' }],
  ['an owner whose services are hidden', owner(1), { kind: 'toast', text: '敬请期待' }],
  ['an owner with the flag as a text', owner('1'), { kind: 'toast', text: '敬请期待' }],
  [
    'an owner whose services show',
    owner(0),
    { kind: 'open', route: 'Service', eventId: 'ClickServerHall' },
  ],
  [
    'an owner before the identity arrives',
    owner(null),
    { kind: 'open', route: 'Service', eventId: 'ClickServerHall' },
  ],
])('the service hall for %s', (_name, user, action) => {
  expect(shortcutAction(3, user)).toEqual(action);
});

test.each([
  ['logged in', owner(1), '/pages/taxSaving/taxSaving?mobile=13800000001&showHead=1'],
  ['logged out', visitor, '/pages/taxSaving/taxSaving?showHead=1'],
])('the tax-saving page %s', (_name, user, path) => {
  expect(shortcutAction(1, user)).toEqual({
    kind: 'open',
    route: 'H5Container',
    params: { url: `${AppConfig.h5Url}${path}`, bgColor: colors.webBlue },
    eventId: 'ClickTaxSaving',
  });
});

// The visitor and the hidden-services owner get the same result, so the flag affects neither cell.
// toMatchObject leaves bgColor unchecked here.
test.each([visitor, owner(1)])('capture and the tax calculator open for everyone', (user) => {
  expect(shortcutAction(0, user)).toEqual({
    kind: 'open',
    route: 'SelectImg',
    eventId: 'ClickTicket',
  });
  expect(shortcutAction(2, user)).toMatchObject({
    route: 'H5Container',
    params: { url: `${AppConfig.h5Url}/pages/taxCalculator/taxCalculator?showHead=1` },
    eventId: 'ClickCalc',
  });
});
