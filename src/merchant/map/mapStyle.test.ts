/*
 * Checks the path from a merchant's dark colour to a finished map style: first the rules, then the
 * lightness arithmetic, then the layers that the rules colour, and last the style object around
 * them. Expected colours are written out as literals instead of being computed by the code under
 * test, so a change in rounding or in rule order shows up here. Most layer cases share one set of
 * layers built once from #10203a, which they only read.
 */
import { describe, expect, it } from 'vitest';
import type { LayerSpecification } from 'maplibre-gl';
import { applyLightness, mapStyleLayers, mapStyleRules, merchantMapStyle } from './mapStyle';

describe('mapStyleRules', () => {
  // A lightness stays a separate styler at this stage and is not yet mixed into the colour. The
  // administrative stroke, for example, is 16+51, 32+51, 58+51 = 67, 83, 109, which is #43536d,
  // with lightness 14 still beside it.
  it('builds the thirteen rules from the dark colour', () => {
    // #10203a lightened by 7.5, 10, 20, 25 and 30 per cent: +19, +26, +51, +64, +77 per channel.
    expect(mapStyleRules('#10203a')).toEqual([
      { featureType: 'all', elementType: 'labels.text.fill', stylers: [{ color: '#ffffff' }] },
      {
        featureType: 'all',
        elementType: 'labels.text.stroke',
        stylers: [{ color: '#000000' }, { lightness: 13 }],
      },
      { featureType: 'administrative', elementType: 'geometry.fill', stylers: [{ color: '#000000' }] },
      {
        featureType: 'administrative',
        elementType: 'geometry.stroke',
        stylers: [{ color: '#43536d' }, { lightness: 14 }, { weight: 1.4 }],
      },
      { featureType: 'landscape', elementType: 'all', stylers: [{ color: '#2a3a54' }] },
      { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#23334d' }, { lightness: 5 }] },
      { featureType: 'road.highway', elementType: 'geometry.fill', stylers: [{ color: '#000000' }] },
      {
        featureType: 'road.highway',
        elementType: 'geometry.stroke',
        stylers: [{ color: '#50607a' }, { lightness: 25 }],
      },
      { featureType: 'road.arterial', elementType: 'geometry.fill', stylers: [{ color: '#000000' }] },
      {
        featureType: 'road.arterial',
        elementType: 'geometry.stroke',
        stylers: [{ color: '#2a3a54' }, { lightness: 16 }],
      },
      { featureType: 'road.local', elementType: 'geometry', stylers: [{ color: '#000000' }] },
      { featureType: 'transit', elementType: 'all', stylers: [{ color: '#5d6d87' }] },
      { featureType: 'water', elementType: 'all', stylers: [{ color: '#006994' }] },
    ]);
  });

  it('clamps each channel at white', () => {
    // Index 11 is the transit rule, which lightens most, by 77 per channel: 240 + 77 = 317 has to
    // stop at 255 and not spill into the next channel.
    expect(mapStyleRules('#f0f0f0')[11].stylers).toEqual([{ color: '#ffffff' }]);
  });
});

describe('applyLightness', () => {
  // For #50607a at 25 the channels 80, 96, 122 move a quarter of the way to 255: 123.75, 135.75,
  // 155.25, rounded to 124, 136, 155, or #7c889b. A negative share scales toward black instead, so
  // 128 at -50 becomes 64.
  it.each([
    ['#000000', 13, '#212121'],
    ['#50607a', 25, '#7c889b'],
    ['#808080', 100, '#ffffff'],
    ['#808080', -50, '#404040'],
    ['#123456', 0, '#123456'],
  ])('moves %s by %d per cent', (color, lightness, expected) => {
    expect(applyLightness(color, lightness)).toBe(expected);
  });
});

describe('mapStyleLayers', () => {
  // D = #10203a: D + 7.5, 10, 20, 25, 30 are #23334d, #2a3a54, #43536d, #50607a, #5d6d87; a lightness
  // then moves each channel that share of the way toward white.
  const layers = mapStyleLayers(mapStyleRules('#10203a'));
  const paint = (id: string, property: string) => {
    const layer = layers.find((entry) => entry.id === id) as LayerSpecification & {
      paint: Record<string, unknown>;
    };
    // The id is passed as the message, so a renamed or dropped layer fails with its name before
    // its paint is read.
    expect(layer, id).toBeDefined();
    return layer.paint[property];
  };

  // The boundary line shows both steps together: 67 + (255 - 67) * 0.14 = 93.32 gives 5d as its
  // first channel. The water name is kept out of the three generated label pairs because the water
  // rule comes last and covers labels too, so its text and halo both end up in the water colour.
  it.each([
    // "all" labels.text.fill / labels.text.stroke (#000000 lightness 13)
    ...['road-name', 'poi-name', 'place-name'].flatMap((id): [string, string, string][] => [
      [id, 'text-color', '#ffffff'],
      [id, 'text-halo-color', '#212121'],
    ]),
    // "administrative": the fill black, the stroke D + 20 lightness 14, 1.4 px wide
    ['boundary-fill', 'fill-color', '#000000'],
    ['boundary', 'line-color', '#5d6b81'],
    ['boundary', 'line-width', 1.4],
    // "landscape" all: D + 10
    ['background', 'background-color', '#2a3a54'],
    ['landcover', 'fill-color', '#2a3a54'],
    ['landuse', 'fill-color', '#2a3a54'],
    // "poi" geometry: D + 7.5 lightness 5
    ['park', 'fill-color', '#2e3d56'],
    // "road.highway": fill black, stroke D + 25 lightness 25
    ['road-highway', 'line-color', '#000000'],
    ['road-highway-casing', 'line-color', '#7c889b'],
    // "road.arterial": fill black, stroke D + 10 lightness 16
    ['road-arterial', 'line-color', '#000000'],
    ['road-arterial-casing', 'line-color', '#4c5a6f'],
    // "road.local" geometry: black, line and outline
    ['road-local', 'line-color', '#000000'],
    ['road-local-casing', 'line-color', '#000000'],
    // "transit" all: D + 30
    ['transit', 'line-color', '#5d6d87'],
    // "water" all: areas, lines and even their labels
    ['water', 'fill-color', '#006994'],
    ['waterway', 'line-color', '#006994'],
    ['water-name', 'text-color', '#006994'],
    ['water-name', 'text-halo-color', '#006994'],
  ] as [string, string, string | number][])('%s %s is %s', (id, property, expected) => {
    expect(paint(id, property)).toBe(expected);
  });

  it('draws the outline of a road wider than its line, ground first and labels last', () => {
    // No rule gives a road a weight, so the built-in widths apply: the highway outline is 6 + 2 *
    // 3 = 12 pixels against a line of 6.
    expect(paint('road-highway-casing', 'line-width')).toBeGreaterThan(
      paint('road-highway', 'line-width') as number,
    );
    const ids = layers.map((layer) => layer.id);
    expect(ids[0]).toBe('background');
    // Outlines of all road classes lie below the lines of all classes. Were the highway outline
    // drawn after the local line, it would cut across side roads where they meet.
    expect(ids.indexOf('road-highway-casing')).toBeLessThan(ids.indexOf('road-local'));
    expect(ids.slice(-4).every((id) => id.endsWith('-name'))).toBe(true);
  });

  it('follows the dark colour', () => {
    const other = mapStyleLayers(mapStyleRules('#c41c2f'));
    const background = other.find((layer) => layer.id === 'background') as { paint: object };
    // Each channel gains 26 (10 per cent): 196, 28, 47 become 222, 54, 73. This guards against a
    // colour fixed to the first sample.
    expect(background.paint).toEqual({ 'background-color': '#de3649' });
  });
});

describe('merchantMapStyle', () => {
  it('reads the tiles and glyphs from the given addresses', () => {
    const style = merchantMapStyle('#10203a', {
      tiles: 'http://localhost/tiles/{z}/{x}/{y}.pbf',
      glyphs: 'http://localhost/tiles/fonts/{fontstack}/{range}.pbf',
    });
    expect(style.glyphs).toBe('http://localhost/tiles/fonts/{fontstack}/{range}.pbf');
    // Comparing the list of values proves there is exactly one source without tying the test to
    // its key; the zoom limits are left unchecked.
    expect(Object.values(style.sources)).toEqual([
      expect.objectContaining({ type: 'vector', tiles: ['http://localhost/tiles/{z}/{x}/{y}.pbf'] }),
    ]);
    // Only the number of layers is compared, since their contents are covered above.
    expect(style.layers).toHaveLength(mapStyleLayers(mapStyleRules('#10203a')).length);
  });
});
