// The locations map's look, built from the merchant's dark colour: the style rules a vector map
// takes, and from them what a tile map can show (its ground, water and road colours).
import { getLightenDarkenColor } from '../../core';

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

/** The colour a rule gives a feature, or null when the rules leave it alone. */
export function ruleColor(rules: MapStyleRule[], featureType: string, elementType: string): string | null {
  const found = rules.find((entry) => entry.featureType === featureType && entry.elementType === elementType);
  return found?.stylers.find((styler) => styler.color)?.color ?? null;
}
