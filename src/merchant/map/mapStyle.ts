// The locations map's look, built from the merchant's dark colour: the thirteen style rules (feature
// type, element type, stylers) and their translation into the vector map's style layers over tiles of
// the OpenMapTiles schema. Pure: no library is loaded here, only its types.
import type { LayerSpecification, StyleSpecification, FilterSpecification } from 'maplibre-gl';
import { getLightenDarkenColor } from '../../core/utils';

export interface MapStyler {
  color?: string;
  lightness?: number;
  weight?: number;
}

export interface MapStyleRule {
  featureType: string;
  elementType: string;
  stylers: MapStyler[];
}

const rule = (featureType: string, elementType: string, ...stylers: MapStyler[]): MapStyleRule => ({
  featureType,
  elementType,
  stylers,
});

/** The thirteen rules, in order; `dark` lightened by n per cent where a rule asks for D + n. */
export function mapStyleRules(dark: string): MapStyleRule[] {
  const lighter = (percent: number) => getLightenDarkenColor(dark, percent);
  return [
    rule('all', 'labels.text.fill', { color: '#ffffff' }),
    rule('all', 'labels.text.stroke', { color: '#000000' }, { lightness: 13 }),
    rule('administrative', 'geometry.fill', { color: '#000000' }),
    rule('administrative', 'geometry.stroke', { color: lighter(20) }, { lightness: 14 }, { weight: 1.4 }),
    rule('landscape', 'all', { color: lighter(10) }),
    rule('poi', 'geometry', { color: lighter(7.5) }, { lightness: 5 }),
    rule('road.highway', 'geometry.fill', { color: '#000000' }),
    rule('road.highway', 'geometry.stroke', { color: lighter(25) }, { lightness: 25 }),
    rule('road.arterial', 'geometry.fill', { color: '#000000' }),
    rule('road.arterial', 'geometry.stroke', { color: lighter(10) }, { lightness: 16 }),
    rule('road.local', 'geometry', { color: '#000000' }),
    rule('transit', 'all', { color: lighter(30) }),
    rule('water', 'all', { color: '#006994' }),
  ];
}

const hex = (value: number) => Math.round(value).toString(16).padStart(2, '0');

/**
 * A lightness styler as the maps service applies it: a positive percentage moves each channel that
 * share of the way toward white, a negative one toward black.
 */
export function applyLightness(color: string, lightness: number): string {
  const value = parseInt(color.replace('#', ''), 16);
  const share = Math.max(-100, Math.min(100, lightness)) / 100;
  const move = (channel: number) => (share >= 0 ? channel + (255 - channel) * share : channel * (1 + share));
  return `#${hex(move(value >> 16))}${hex(move((value >> 8) & 0xff))}${hex(move(value & 0xff))}`;
}

/** "road" covers "road.highway"; "all" covers everything. */
const covers = (general: string, specific: string) =>
  general === 'all' || general === specific || specific.startsWith(`${general}.`);

/** What the rules make of one element of one feature type: a colour (null: left alone) and a weight. */
export interface ElementLook {
  color: string | null;
  weight: number | null;
}

/**
 * The rules that reach a feature's element, applied in order: a colour sets the colour afresh (an
 * earlier lightness no longer counts), a lightness moves the colour set before it, and a weight
 * replaces the weight before it.
 */
export function elementLook(
  rules: readonly MapStyleRule[],
  featureType: string,
  elementType: string,
): ElementLook {
  let color: string | null = null;
  let lightness = 0;
  let weight: number | null = null;
  for (const entry of rules) {
    if (!covers(entry.featureType, featureType) || !covers(entry.elementType, elementType)) continue;
    for (const styler of entry.stylers) {
      if (styler.color !== undefined) {
        color = styler.color;
        lightness = 0;
      }
      if (styler.lightness !== undefined) lightness = styler.lightness;
      if (styler.weight !== undefined) weight = styler.weight;
    }
  }
  return { color: color === null ? null : applyLightness(color, lightness), weight };
}

/** The colour a rule gives a feature, or null when the rules leave it alone. */
export function ruleColor(rules: MapStyleRule[], featureType: string, elementType: string): string | null {
  return elementLook(rules, featureType, elementType).color;
}

/** The font of the labels: the app's own, as the glyph ranges of the tile host carry it. */
export const LABEL_FONT = 'Archivo Narrow Regular';
export const TILE_SOURCE = 'demo';

/** Colours of what no rule reaches: the maps service's own greys. */
const UNSTYLED = { fill: '#e8e8e8', line: '#ffffff', text: '#333333', halo: '#ffffff' };

const classIn = (...classes: string[]): FilterSpecification => ['in', ['get', 'class'], ['literal', classes]];
const ROADS = {
  highway: classIn('motorway', 'trunk'),
  arterial: classIn('primary', 'secondary', 'tertiary'),
  local: classIn('minor', 'service', 'street', 'track', 'path'),
};
/** Line widths in pixels of each road class: the inner line and the outline on each side. */
const ROAD_WIDTHS = { highway: [6, 3], arterial: [4, 2], local: [2.5, 0.75] } as const;

/**
 * The style layers, in drawing order, each with the feature type and element the rules know it by.
 * Roads are two layers each: the outline below ("geometry.stroke") and the line on it ("geometry.fill").
 */
export function mapStyleLayers(rules: readonly MapStyleRule[]): LayerSpecification[] {
  const look = (featureType: string, elementType: string) => elementLook(rules, featureType, elementType);
  const colour = (featureType: string, elementType: string, fallback: string) =>
    look(featureType, elementType).color ?? fallback;
  const source = { source: TILE_SOURCE } as const;

  const area = (id: string, sourceLayer: string, featureType: string, filter?: FilterSpecification) =>
    ({
      id,
      type: 'fill',
      ...source,
      'source-layer': sourceLayer,
      ...(filter ? { filter } : {}),
      paint: { 'fill-color': colour(featureType, 'geometry.fill', UNSTYLED.fill) },
    }) satisfies LayerSpecification;

  const line = (
    id: string,
    sourceLayer: string,
    featureType: string,
    elementType: string,
    width: number,
    filter?: FilterSpecification,
  ) =>
    ({
      id,
      type: 'line',
      ...source,
      'source-layer': sourceLayer,
      ...(filter ? { filter } : {}),
      layout: { 'line-cap': 'round', 'line-join': 'round' },
      paint: {
        'line-color': colour(featureType, elementType, UNSTYLED.line),
        'line-width': look(featureType, elementType).weight ?? width,
      },
    }) satisfies LayerSpecification;

  const road = (kind: keyof typeof ROADS, part: 'casing' | 'fill') => {
    const [inner, outline] = ROAD_WIDTHS[kind];
    const featureType = `road.${kind}`;
    if (part === 'fill')
      return line(`road-${kind}`, 'transportation', featureType, 'geometry.fill', inner, ROADS[kind]);
    // The outline's weight is its own width on each side of the line.
    const weight = look(featureType, 'geometry.stroke').weight ?? outline;
    return {
      ...line(`road-${kind}-casing`, 'transportation', featureType, 'geometry.stroke', 0, ROADS[kind]),
      paint: {
        'line-color': colour(featureType, 'geometry.stroke', UNSTYLED.line),
        'line-width': inner + 2 * weight,
      },
    } satisfies LayerSpecification;
  };

  const labels = (
    id: string,
    sourceLayer: string,
    featureType: string,
    size: number,
    placement: 'point' | 'line',
  ) =>
    ({
      id,
      type: 'symbol',
      ...source,
      'source-layer': sourceLayer,
      layout: {
        'text-field': ['get', 'name'],
        'text-font': [LABEL_FONT],
        'text-size': size,
        'symbol-placement': placement,
      },
      paint: {
        'text-color': colour(featureType, 'labels.text.fill', UNSTYLED.text),
        'text-halo-color': colour(featureType, 'labels.text.stroke', UNSTYLED.halo),
        'text-halo-width': 1.5,
      },
    }) satisfies LayerSpecification;

  return [
    {
      id: 'background',
      type: 'background',
      paint: { 'background-color': colour('landscape', 'geometry.fill', UNSTYLED.fill) },
    },
    area('landcover', 'landcover', 'landscape.natural'),
    area('landuse', 'landuse', 'landscape.man_made'),
    area('park', 'park', 'poi.park'),
    area('water', 'water', 'water'),
    line('waterway', 'waterway', 'water', 'geometry.fill', 3),
    area('boundary-fill', 'boundary', 'administrative', ['==', ['geometry-type'], 'Polygon']),
    line('boundary', 'boundary', 'administrative', 'geometry.stroke', 1, [
      '==',
      ['geometry-type'],
      'LineString',
    ]),
    road('local', 'casing'),
    road('arterial', 'casing'),
    road('highway', 'casing'),
    road('local', 'fill'),
    road('arterial', 'fill'),
    road('highway', 'fill'),
    line('transit', 'transportation', 'transit.line', 'geometry.fill', 2, classIn('rail', 'transit')),
    labels('water-name', 'water_name', 'water', 13, 'point'),
    labels('road-name', 'transportation_name', 'road', 12, 'line'),
    labels('poi-name', 'poi', 'poi', 12, 'point'),
    labels('place-name', 'place', 'administrative.locality', 14, 'point'),
  ];
}

export interface MapAddresses {
  /** Vector tile template with {z}, {x} and {y}. */
  tiles: string;
  /** Glyph ranges with {fontstack} and {range}. */
  glyphs: string;
}

/** The whole style of a merchant's map. */
export function merchantMapStyle(dark: string, addresses: MapAddresses): StyleSpecification {
  return {
    version: 8,
    glyphs: addresses.glyphs,
    sources: {
      [TILE_SOURCE]: { type: 'vector', tiles: [addresses.tiles], minzoom: 0, maxzoom: 14 },
    },
    layers: mapStyleLayers(mapStyleRules(dark)),
  };
}
