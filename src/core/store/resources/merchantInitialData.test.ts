/*
 * Checks how a raw merchant answer becomes the merchant record and the settings screens use. The
 * full fixture goes through once as a whole; after that, small tables vary one input at a time:
 * flags, custom features, colours, addresses and broken payloads. Most go through settingsFrom,
 * which supplies an empty merchant list, since settings come from the rows and the top-level
 * fields and not from the merchant. Inputs are mostly frozen, so a builder that changed them in
 * place would be caught.
 */
import { config } from '../../../config';
import { deepFreeze } from '../../../test/deepFreeze';
import { initialMerchantInitialData } from './initialState';
import { buildMerchantInitialData } from './merchantInitialData';
import type { MerchantSettingRow } from './types';

/**
 * Only the name, setting type and value differ between rows; the ids are constant because a flag
 * is found by name and setting type together.
 */
function row(name: string, settingType: string, value: MerchantSettingRow['value']): MerchantSettingRow {
  return {
    setting_id: 1,
    value,
    group_id: 7,
    cmsqrv_setting: { id: 1, data_type: 'string', setting_type: settingType, name },
  };
}

const harbourFeature = { name: 'Menu', type: 'url', value: 'https://harbour.example/menu' };

/**
 * The flag values mix the forms a setting can arrive in: texts "1" and "0", the boolean true and
 * the number 1. There is no supportURL, so the expected support address is the fallback. The
 * primary row in color_palette has no effect on the expected colours, which come from darkColor
 * and lightColor.
 */
const MERCHANT_DATA = {
  data: [
    {
      id: 7,
      name: 'Harbour Café',
      short_name: 'Harbour',
      country: 'IE',
      topupAvailable: true,
      photos: { group_photo: 'https://img.example/harbour.png' },
    },
  ],
  settings: [
    row('enabled', 'ordering', '1'),
    row('stamp', 'loyalty_type', '0'),
    row('block_facebook_login', 'app_feature', true),
    row('active_new_order', 'ordering', 1),
    row('json', 'app_custom_features', JSON.stringify(harbourFeature)),
    row('primary', 'color_palette', '#ff0000'),
  ],
  darkColor: '#0b3d91',
  lightColor: '#dbe7ff',
  feedbackURL: 'https://harbour.example/feedback',
};

const start = initialMerchantInitialData().settings;
/**
 * Trailing slashes are cut first, so a support address with or without one gives a single slash
 * before kb-tickets.
 */
const newTicketPage = `${config.supportUrl.replace(/\/+$/, '')}/kb-tickets/new`;

/**
 * `extra` is spread last, so a case can add top-level fields or replace the list and the rows.
 */
function settingsFrom(settings: MerchantSettingRow[], extra: Record<string, unknown> = {}) {
  return buildMerchantInitialData(deepFreeze({ data: [], settings, ...extra }), start).settings;
}

describe('buildMerchantInitialData', () => {
  it('builds the merchant record and its settings from an embedded record', () => {
    // The clone is frozen instead of the shared fixture, which the next test spreads. The light
    // colour is expected three times, as light, text and lightText, because both text colours are
    // taken from it.
    const result = buildMerchantInitialData(deepFreeze(structuredClone(MERCHANT_DATA)), deepFreeze(start));
    expect(result).toEqual({
      data: MERCHANT_DATA.data[0],
      settings: {
        colors: { light: '#dbe7ff', dark: '#0b3d91', text: '#dbe7ff', lightText: '#dbe7ff' },
        feedbackURL: 'https://harbour.example/feedback',
        supportURL: newTicketPage,
        ordering: true,
        stamp: false,
        customFeatures: [harbourFeature],
        blockFBLogin: true,
        isNewOrderActive: true,
      },
    });
  });

  it('derives the settings from the rows even with an empty merchant list', () => {
    const result = buildMerchantInitialData({ ...MERCHANT_DATA, data: [] }, start);
    expect(result.data).toEqual({});
    expect(result.settings.ordering).toBe(true);
  });

  // The flags do not share one rule. The boolean true switches ordering on but leaves
  // isNewOrderActive off, which accepts 1 and "1". A name counts only under its own setting type,
  // so enabled under app_feature does not touch ordering, and with duplicate rows the first
  // decides.
  it.each([
    ['enabled/ordering "0"', [row('enabled', 'ordering', '0')], 'ordering', false],
    ['enabled/ordering boolean true', [row('enabled', 'ordering', true)], 'ordering', true],
    ['enabled/ordering null', [row('enabled', 'ordering', null)], 'ordering', false],
    [
      'the first matching row wins',
      [row('stamp', 'loyalty_type', '1'), row('stamp', 'loyalty_type', '0')],
      'stamp',
      true,
    ],
    ['a name under another setting type', [row('enabled', 'app_feature', '1')], 'ordering', false],
    ['active_new_order boolean true', [row('active_new_order', 'ordering', true)], 'isNewOrderActive', false],
    ['active_new_order number 1', [row('active_new_order', 'ordering', 1)], 'isNewOrderActive', true],
    ['active_new_order text "1"', [row('active_new_order', 'ordering', '1')], 'isNewOrderActive', true],
    ['no rows at all', [], 'blockFBLogin', false],
  ] as const)('flag from %s', (_label, rows, field, expected) => {
    // `as const` makes the rows readonly, so they are copied into the mutable array the helper
    // asks for.
    expect(settingsFrom([...rows])[field]).toBe(expected);
  });

  // The first row settles the format. If it holds a list, that list is the answer and later rows
  // are not read; otherwise each row adds one feature. One unparsable row empties the whole
  // result, even after a good first row, whereas junk inside a parsed list is dropped entry by
  // entry.
  it.each([
    [
      'one row per feature, read in row order',
      [JSON.stringify(harbourFeature), '{"name":"Jobs","type":"url","value":"j"}'],
      [harbourFeature, { name: 'Jobs', type: 'url', value: 'j' }],
    ],
    [
      'a first row holding a list; later rows ignored',
      [JSON.stringify([harbourFeature]), '{"name":"x"}'],
      [harbourFeature],
    ],
    ['invalid JSON', ['{not json'], []],
    ['invalid JSON in a later row', [JSON.stringify(harbourFeature), '{oops'], []],
    ['a null value', [null], []],
    ['a JSON list with junk entries', [JSON.stringify([harbourFeature, null, 3])], [harbourFeature]],
    ['a JSON text that is neither list nor record', ['"menu"'], []],
  ])('custom features: %s', (_label, values, expected) => {
    const rows = values.map((value) => row('json', 'app_custom_features', value));
    expect(settingsFrom(rows).customFeatures).toEqual(expected);
  });

  it('gives no custom features without a matching row', () => {
    expect(settingsFrom([]).customFeatures).toEqual([]);
  });

  // With only darkColor given, light is absent and so are the two text colours derived from it,
  // although `start` has defaults for them.
  it('leaves a colour the record lacks absent instead of keeping a default', () => {
    const { colors } = settingsFrom([], { darkColor: '#0b3d91' });
    expect(colors).toEqual({ dark: '#0b3d91' });
  });

  // "#12345" has the hash but five digits, a length no CSS hex colour has.
  it.each([['red'], [42], [null], ['#12345'], ['']])('treats the malformed colour %j as missing', (color) => {
    expect(settingsFrom([], { lightColor: color, darkColor: '#0b3d91' }).colors).toEqual({ dark: '#0b3d91' });
  });

  // The two fallbacks differ: feedback goes to the support site itself, support to its new-ticket
  // page. Empty text and null both count as missing.
  it('falls back to the support site for empty addresses', () => {
    const settings = settingsFrom([], { feedbackURL: '', supportURL: null });
    expect(settings.feedbackURL).toBe(config.supportUrl);
    expect(settings.supportURL).toBe(newTicketPage);
  });

  it('keeps the merchant support address when the record gives one', () => {
    expect(settingsFrom([], { supportURL: 'https://harbour.example/help' }).supportURL).toBe(
      'https://harbour.example/help',
    );
  });

  // Each payload breaks a different level: the whole body, its two lists, single rows, and the
  // merchant entry. All of them must still give complete settings, with an empty record and the
  // flags off.
  it.each([
    ['no payload', undefined],
    ['null settings and data', { data: null, settings: null }],
    [
      'rows without a setting description',
      { settings: [{ value: '1' }, null, { value: '1', cmsqrv_setting: null }] },
    ],
    ['a merchant list holding null', { data: [null], settings: 'broken' }],
  ])('falls back quietly for %s', (_label, payload) => {
    const result = buildMerchantInitialData(payload, start);
    expect(result.data).toEqual({});
    expect(result.settings).toMatchObject({ ordering: false, stamp: false, customFeatures: [] });
  });

  // Neither member is callable, so String() or a template literal on this object throws a
  // TypeError. A reader that converts before checking the kind would fail here.
  const ODD = { toString: 1, valueOf: 1 };
  it.each([
    ['a record with its own toString and valueOf', ODD],
    ['a list', [ODD]],
    ['a record', {}],
  ])('reads a merchant field or setting value that is %s as missing', (_label, odd) => {
    // Each nested record pairs an odd field with a good one, to show that only the bad field is
    // lost and its neighbour stays.
    const merchant = {
      id: odd,
      name: odd,
      country: odd,
      topupAvailable: odd,
      location: { address: odd, lat: '53.3' },
      photos: { group_photo: odd, img1: 'https://img.example/1.jpg' },
      balance: { cash: odd, stamp: '3' },
      note: odd,
    };
    // The cast to never gets values past the row type that it would otherwise refuse.
    const rows = [
      row('active_new_order', 'ordering', odd as never),
      row('json', 'app_custom_features', odd as never),
      row('stamp', 'loyalty_type', odd as never),
    ];
    const result = buildMerchantInitialData(deepFreeze({ data: [merchant], settings: rows }), start);
    // The stamp balance "3" comes back as the number 3, while the latitude stays the text it was.
    // toEqual ignores undefined keys, so a dropped field may be absent or undefined.
    expect(result.data).toEqual({
      location: { lat: '53.3' },
      photos: { img1: 'https://img.example/1.jpg' },
      balance: { stamp: 3 },
      // Fields the screens do not read stay as sent; their own readers check them.
      note: odd,
    });
    expect(result.settings).toMatchObject({ isNewOrderActive: false, stamp: false, customFeatures: [] });
  });
});
