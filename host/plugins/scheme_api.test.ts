/*
 * Exercises the scheme repository against the simulated cloud, from reading templates to saving
 * customer schemes and counting them on the workbench. The first two tests run on the real clock.
 * The saving tests switch to fake timers, install a second host on that clock and pass their
 * repository calls through a helper that advances it.
 */
import { MerchantTemplateRepository } from '../../src/scheme/repository/merchant_template_repository';
import { installDemoHost } from '../../test/kit';

// Runs the fake clock until `promise` settles (host replies come on timers too).
async function drive<T>(promise: Promise<T>, limitMs = 10_000): Promise<T> {
  let settled = false;
  // Both outcomes stop the loop below. A rejection counts as handled here, yet still reaches the
  // caller through the returned promise.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // A promise still pending at the limit is returned as it is, not rejected.
  for (let t = 0; t < limitMs && !settled; t += 10) {
    await jest.advanceTimersByTimeAsync(10);
  }
  return promise;
}

describe('simulated scheme cloud', () => {
  const repo = new MerchantTemplateRepository();
  beforeEach(() => {
    installDemoHost();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('serves the templates with the cases the screens need', async () => {
    const scheme = (await repo.getSchemeSpace('tpl-2d-001'))!;
    const devices = scheme.templateSchemeDetails!.flatMap(s => s.spaceProductList);
    expect(devices.some(d => d.categoryHasProduct === false && d.productId === null)).toBe(true);
    expect(devices.some(d => d.status === 2 && !d.isSelected)).toBe(true);
    expect(devices.some(d => d.price === null)).toBe(true);
    expect(devices.some(d => d.productType === 2)).toBe(true);
    expect(devices.filter(d => d.productId === 'p-light')).toHaveLength(2);
    expect((await repo.getSchemeSpace('tpl-3d-001'))!.schemeShape).toBe(1);
    // The check list is computed for each reply, and spaces without devices add no entry to it.
    expect((await repo.getSchemeDetail({ schemeId: 'tpl-2d-001' }))!.productAreaCheckList!.length).toBeGreaterThan(0);
    // The cloud answers an unknown id with a failure, which the repository turns into null.
    expect(await repo.getSchemeSpace('nope')).toBeNull();
    expect((await repo.getProductDetail('own-ac-1', { productType: 2 }))!.brand).toBe('Local Works');
    expect((await repo.getShareUrl('tpl-2d-001'))!.shareHasPriceLink).toContain('price=1');
    // The mailer needs a known scheme id; a malformed address would give success false instead of
    // a failure.
    expect(
      await MerchantTemplateRepository.sendPdf({
        sendEmail: 'li@example.com',
        schemeId: 'tpl-2d-001',
      }),
    ).toEqual({ success: true });
  });

  it('knows the newest own schemes of the workbench list', async () => {
    // The three newest own schemes take the 2D and 3D templates in turn, so cs-1008 is flat and
    // cs-1007 has shape 1.
    const flat = (await repo.get2DSchemeDetail({ schemeId: 'cs-1008' }))!;
    expect(flat.schemeShape).toBe(0);
    expect(flat.customerInfoVO!.customerName).toBe('Chen Jing');
    expect(flat.schemeComfirmInfoVO!.schemeId).toBe('cs-1008');
    expect(flat.productAreaCheckList!.length).toBeGreaterThan(0);
    expect((await repo.get2DSchemeDetail({ schemeId: 'cs-1007' }))!.schemeShape).toBe(1);
  });

  it('saves a customer scheme whose task runs twice before it finishes', async () => {
    // Starting at 0 makes Date.now() below the fake time spent so far.
    jest.useFakeTimers({ now: 0 });
    const demo = installDemoHost();
    const price = (await drive(
      repo.calculateScheme({
        schemeTemplateId: 'tpl-2d-001',
        schemeId: '',
        productIds: 'p-light,p-light,p-sensor',
      }),
    ))!;
    // Repeated ids are kept: two p-light and one p-sensor make 3.
    expect(price.totalProductCount).toBe(3);
    // Customer and spaces travel as JSON texts, since the cloud refuses a save where either is not
    // a string.
    const saved = (await drive(
      repo.saveScheme({
        schemeId: '',
        fatherSchemeTemplageId: 'tpl-2d-001',
        customerInfo: JSON.stringify({
          customerPhone: '139',
          customerName: 'Wu',
          customerLocationName: 'Zhejiang Hangzhou Xihu',
          customerLocationCode: '330000,330100,330106',
          customerDetailAdress: '1 Road',
        }),
        schemeShape: 0,
        schemeSpaceList: JSON.stringify([
          {
            floorId: 'f',
            spaceProductList: [{ productId: 'p-light', categoryHasProduct: true }],
          },
        ]),
        schemeCategoryIds: null,
      }),
    ))!;
    const query = 'orvo.channel.merchant.app.customer.scheme.query';
    const result = (await drive(repo.asyncQuery(saved.taskId)))!;
    const asked = demo.host.callsTo('orvo_network').filter(r => (r.args as { apiName: string }).apiName === query);
    // A task starts with two "still running" answers, so the statuses are 1, 1, then 2.
    expect(asked).toHaveLength(3);
    expect(Date.now()).toBeGreaterThanOrEqual(2000);
    expect(result.data.success).toBe(true);
    const detail = (await drive(repo.get2DSchemeSpace(result.data.schemeId)))!;
    expect(detail.customerInfoVO!.customerName).toBe('Wu');
    expect(detail.schemeTemplateId).toBe('tpl-2d-001');
    expect((await drive(repo.getCustomerList()))!.some(c => c.customerPhone === '139')).toBe(true);
  });

  // The last two columns are the expected increases. A scheme counts when its id was not saved
  // before, a customer when the phone number is unknown.
  it.each([
    ['a new scheme for a new customer', '', '13700000000', 1, 1],
    ['a new scheme for a known customer', '', '13800000001', 1, 0],
    ['an edited scheme', 'cs-1008', '13800000001', 0, 0],
  ])('counts %s on the workbench', async (_, schemeId, customerPhone, schemes, customers) => {
    // Month 0 is January, and the local time matches the local getters that format updateDate.
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 9, 5) });
    const demo = installDemoHost();
    const before = { ...demo.workbench.workbench };
    const listed = demo.workbench.ownSchemes.length;
    // The counters change within the save itself, so the task needs no polling.
    await drive(
      repo.saveScheme({
        schemeId,
        fatherSchemeTemplageId: 'tpl-2d-001',
        customerInfo: JSON.stringify({ customerPhone, customerName: 'Wu' }),
        schemeShape: 0,
        schemeSpaceList: '[]',
        schemeCategoryIds: 'cat-apartment',
      }),
    );
    expect(demo.workbench.workbench.schemeCount).toBe(before.schemeCount + schemes);
    expect(demo.workbench.workbench.customerCount).toBe(before.customerCount + customers);
    expect(demo.workbench.ownSchemes).toHaveLength(listed + schemes);
    if (schemes === 1) {
      // The number after the merchant's newest own scheme, cs-1008.
      expect(demo.workbench.ownSchemes[0]).toEqual({
        schemeId: 'cs-1009',
        customerName: 'Wu',
        updateDate: '2027-01-02 09:05',
        schemeCategoryName: 'Apartment · 2 rooms',
        schemeCategoryIds: 'cat-apartment',
      });
    }
  });
});
