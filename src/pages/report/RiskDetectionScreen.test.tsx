/*
 * Checks which assessment the risk screen shows to whom: the built-in sample for visitors and
 * companies without service, the company's own figures for one in bookkeeping. The gateway log
 * proves whether the server was asked, and a listener counts the events that tell charts to
 * redraw. Failed loads must end in an error state with a working retry and must not fall back to
 * the sample.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AppAlert from '@/services/AppAlert';
import DeviceEvents from '@/services/DeviceEvents';

import { answer, requests } from '../../../test/gateway';
import { armReadFault, READ_FAULTS, restoreTimeout } from '../../../test/readFaults';
import { renderScreen } from '../../../test/renderScreen';
import { COMPANY_2001, OWNER, freshReportTest, reportStore } from '../../../test/reportStore';
import RiskDetection from './RiskDetectionScreen';
import { RISK_EXPLANATIONS } from './riskRules';

const ASSESSMENT = '/serverless/v2/api/sap/finance_analysis';
/**
 * A real wait of 80 ms inside act. It serves the tests that expect no request, where there is no
 * change on screen to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));

let redraws: number;
let subscription: { remove(): void };

beforeEach(async () => {
  await freshReportTest();
  redraws = 0;
  // Subscribed before the screen is rendered, since the sample case sends its event during
  // mounting and would otherwise be missed.
  subscription = DeviceEvents.on('renderEcharts', () => (redraws += 1));
});

// The listener must go after each test, or it would go on counting events of the next ones.
afterEach(() => {
  subscription.remove();
  restoreTimeout();
});

async function open(viewer: Parameters<typeof reportStore>[0]) {
  renderScreen(RiskDetection, { route: 'RiskDetection', store: await reportStore(viewer) });
}

// With its service types and an accountant the company is in bookkeeping (type 4); without
// service types and identity 0 it has no service (type 7).
const bookkeeping = { user: OWNER, list: [COMPANY_2001], company: COMPANY_2001, identity: 2 };
/**
 * Service types are emptied in the list as well as in the chosen company, so the two agree.
 */
const noService = {
  user: OWNER,
  list: [{ ...COMPANY_2001, serviceTypes: '' }],
  company: { ...COMPANY_2001, serviceTypes: '' },
  identity: 0,
};

/**
 * The sample's fingerprint: score 780 with its level, dots at two areas, and cards with one and
 * three messages. The company's own score in these tests is 865, so the two cannot be confused.
 */
function expectSample() {
  expect(screen.getByTestId('risk.score')).toHaveTextContent('780');
  expect(screen.getByTestId('risk.level.current')).toHaveTextContent('轻微风险');
  expect(screen.getByTestId('risk.dot.ns')).toBeTruthy();
  expect(screen.getByTestId('risk.dot.wl')).toBeTruthy();
  expect(screen.getByText('1项企业风险异常')).toBeTruthy();
  expect(screen.getByText('3项企业风险异常')).toBeTruthy();
  expect(screen.getByTestId('risk.service')).toBeTruthy();
}

test.each([
  ['a visitor', {}],
  ['a company without service', noService],
])('%s sees the sample without asking the server', async (_case, viewer) => {
  await open(viewer);
  await settle();
  expectSample();
  expect(redraws).toBe(1);
  expect(await requests(ASSESSMENT)).toHaveLength(0);
});

test('a company in bookkeeping sees its own assessment', async () => {
  await open(bookkeeping);
  await waitFor(() => expect(screen.getByTestId('risk.score')).toHaveTextContent('865'));
  expect((await requests(ASSESSMENT))[0].query).toEqual({ accountId: 'ACC2001' });
  expect(screen.getByTestId('risk.level.current')).toHaveTextContent('暂无风险');
  expect(screen.queryByTestId('risk.dot.ns')).toBeNull();
  expect(screen.getByTestId('risk.dot.wl')).toBeTruthy();
  expect(screen.getByTestId('risk.card.wl')).toHaveTextContent(/1项企业风险异常/);
  expect(screen.queryByTestId('risk.card.ns')).toBeNull();
  // One redraw in all: the loading phase sends no event, only the arrival of the assessment does.
  expect(redraws).toBe(1);

  const alert = jest.spyOn(AppAlert, 'alert');
  fireEvent.press(screen.getByTestId('risk.card.wl.help'));
  // The wl card is explained by entry 2 of the explanations, so this also pins the card's key.
  expect(alert).toHaveBeenCalledWith('说明', RISK_EXPLANATIONS[2], [{ text: '确定' }]);
});

// A score of 0 is listed with the read faults because the screen treats such a reply as a failed
// load, not as the worst rating.
test.each([...READ_FAULTS, ['a score of 0', { kind: 'reply', body: { score: 0 } }]] as const)(
  'a company in bookkeeping sees an error state, never the sample, after %s; a retry loads it',
  async (_c, fault) => {
    await armReadFault(ASSESSMENT, fault);
    await open(bookkeeping);
    expect(screen.getByTestId('loading.view')).toBeTruthy();
    // Given three seconds instead of waitFor's default of one, as a fault may take longer to show.
    await waitFor(() => expect(screen.getByTestId('error.state')).toBeTruthy(), { timeout: 3000 });
    expect(screen.queryByTestId('risk.score')).toBeNull();
    expect(screen.queryByText('780')).toBeNull();
    // Restored before the retry, so that the second load runs under the normal timeout.
    restoreTimeout();
    fireEvent.press(screen.getByTestId('error.retry'));
    await waitFor(() => expect(screen.getByTestId('risk.score')).toHaveTextContent('865'));
  },
);

test('risks counted as none show "暂无异常" and no service bar, even with items flagged', async () => {
  // The total and the details disagree on purpose: errNum is 0 although one ns item is flagged.
  // The screen has to follow errNum.
  const data = {
    score: 201,
    errNum: 0,
    detailMap: {
      ns: [{ flg: true, errMsg: 'a', score: 1, maxScore: 2 }],
      wl: [{ flg: false }, { flg: false }, { flg: false }],
      lr: [{ flg: false }],
      kc: [{ flg: false }],
      zc: [{ flg: false }],
    },
  };
  await answer(ASSESSMENT, data);
  await open(bookkeeping);
  await waitFor(() => expect(screen.getByTestId('risk.score')).toHaveTextContent('201'));
  expect(screen.getByTestId('risk.level.current')).toHaveTextContent('高度风险');
  expect(screen.getByText('暂无异常')).toBeTruthy();
  expect(screen.queryByTestId('risk.service')).toBeNull();
});
