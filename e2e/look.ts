// The shared look check of every screen's browser tests, called beside `expectAccessible` once per
// screen state worth checking, in both projects (phone and desktop):
//
//   await expectAccessible(page);
//   await expectLooksRight(page);
//   await expectLooksRight(page, { include: '.my-screen', fixedColors: ['.my-bar'], ignore: ['.my-ticker'] });
//
// It finds what a member meets and the accessibility engine does not:
// - text (shown, typed in a field, a placeholder, a disabled control's label) under 4.5:1 against
//   what is really painted behind it: the stack of boxes under the text, composited; where a picture
//   or a gradient lies behind, the pixels are sampled from a screenshot with the text made clear;
// - a button, link or other control in view that a tap at its centre does not reach (another element
//   is drawn over it);
// - an element that spills out of its card, or text drawn over other text;
// - text under 11 px;
// - a broken picture: an <img> that finished loading without a picture, or a CSS background image
//   whose address does not load.
// Findings come back as short lines naming the element, so a failure says what to mend.
import type { Page } from '@playwright/test';
import { KIT_FIXED_COLORS } from './axe';
import { expect } from './fixtures';

export interface LookOptions {
  /** Check only inside these elements (CSS selectors); the whole page by default. */
  include?: string | string[];
  /** Leave these elements (and what they hold) out of every check. */
  ignore?: string[];
  /**
   * Elements whose colours the product fixes: left out of the contrast check only. The kit's own
   * fixed colours (those the accessibility check also allows) are always added.
   */
  fixedColors?: string[];
  /** Further elements to treat as cards (their content must stay inside them). */
  cards?: string[];
  /** Run only some of the checks (all by default). */
  checks?: LookCheck[];
}

export type LookCheck = 'contrast' | 'reach' | 'spill' | 'size' | 'pictures';
const ALL_CHECKS: LookCheck[] = ['contrast', 'reach', 'spill', 'size', 'pictures'];

/**
 * Colours the product fixes beyond the accessibility check's list, left out of the contrast check:
 * the install banner's link, the merchant list's sign-up note, the desktop cards' greens (the filled
 * buttons with their white bold label: sign-in, recovery, sign-up, cancelling; the card entry's "Scan
 * card"). Their unusable look is the kit's own and is checked.
 */
export const LOOK_FIXED_COLORS = [
  // The install banner's blue link and the merchant list's grey sign-up note.
  '.app-install-banner-button',
  '.my-merchants-no-login-message',
  '.desktop .auth-login-body .app-ui-button-outline:not(.app-ui-button-error)',
  '.desktop .account-card .app-ui-button-outline:not(.app-ui-button-error)',
  '.desktop .account-cancel-shell .account-cancel-button',
  '.desktop .account-link-a-card-register-body-skip',
];

/**
 * Controls that lie over another control by design, so that a tap on the one reaches the other: the
 * phones' resting search field lies over the general bar's Search tab and opens the search itself.
 */
export const KIT_COVERS = ['.app-search-input'];

/** Left out of every check: the development footer's trigger, nearly invisible on purpose. */
export const KIT_IGNORED = ['.app-footer-rededit'];

export const MIN_CONTRAST = 4.5;
export const MIN_FONT_PX = 11;

const asList = (value: string | string[] | undefined) =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

interface Sample {
  id: string;
  fg: [number, number, number, number];
  what: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

interface PageResult {
  findings: string[];
  samples: Sample[];
}

/** Everything the page itself can tell; text over pictures is handed back for pixel sampling. */
async function inspect(page: Page, options: LookOptions): Promise<PageResult> {
  return page.evaluate(
    async ({ include, ignore, fixedColors, cards, covers: byDesign, checks, minContrast, minFont }) => {
      const findings: string[] = [];
      const samples: Sample[] = [];
      const on = (check: LookCheck) => checks.includes(check);
      const roots: Element[] = include.length
        ? include.flatMap((selector) => Array.from(document.querySelectorAll(selector)))
        : [document.body];
      const ignored = (element: Element) => ignore.some((selector) => element.closest(selector));
      const fixed = (element: Element) => fixedColors.some((selector) => element.closest(selector));

      // Any CSS colour to RGBA through a canvas, so every notation the browser gives is understood.
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 1;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      const rgba = (color: string): [number, number, number, number] => {
        const match = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(color);
        if (match) return [+match[1], +match[2], +match[3], match[4] === undefined ? 1 : +match[4]];
        context.clearRect(0, 0, 1, 1);
        context.fillStyle = '#000';
        context.fillStyle = color;
        context.fillRect(0, 0, 1, 1);
        const [r, g, b, a] = context.getImageData(0, 0, 1, 1).data;
        return [r, g, b, a / 255];
      };
      const over = (top: number[], under: number[]): [number, number, number, number] => {
        const a = top[3] + under[3] * (1 - top[3]);
        if (a === 0) return [0, 0, 0, 0];
        const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
        return [mix(0), mix(1), mix(2), a];
      };
      const luminance = ([r, g, b]: number[]) => {
        const channel = (v: number) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const ratio = (a: number[], b: number[]) => {
        const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (hi + 0.05) / (lo + 0.05);
      };
      const hex = (c: number[]) =>
        '#' +
        c
          .slice(0, 3)
          .map((v) => Math.round(v).toString(16).padStart(2, '0'))
          .join('');

      const describe = (element: Element, text?: string) => {
        const id = element.id ? `#${element.id}` : '';
        const classes = Array.from(element.classList)
          .slice(0, 3)
          .map((name) => `.${name}`)
          .join('');
        const label = (text ?? element.getAttribute('aria-label') ?? element.textContent ?? '')
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 40);
        return `${element.tagName.toLowerCase()}${id}${classes}${label ? ` "${label}"` : ''}`;
      };

      const hidden = (element: Element) => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.display === 'none' || Number(style.opacity) === 0) return true;
          if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) return true;
        }
        const style = getComputedStyle(element);
        return style.visibility !== 'visible';
      };
      const opacity = (element: Element) => {
        let value = 1;
        for (let node: Element | null = element; node; node = node.parentElement)
          value *= Number(getComputedStyle(node).opacity);
        return value;
      };
      const box = (element: Element) => element.getBoundingClientRect();
      const sized = (rect: DOMRect) => rect.width >= 1 && rect.height >= 1;
      const inView = (x: number, y: number) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;

      // Behind a screen laid over the page, the page's controls are not meant to be reached: a
      // dialog, the QR overlay with its controls, or a screen shell drawn fixed over the whole window
      // (the desktop's panels).
      const coversWindow = (element: Element) => {
        const rect = box(element);
        return (
          getComputedStyle(element).position === 'fixed' &&
          rect.width * rect.height >= 0.9 * innerWidth * innerHeight
        );
      };
      const modal = Array.from(
        document.querySelectorAll(
          '[aria-modal="true"], dialog[open], [role="alertdialog"], .app-shell-container, .app-qrcode, .app-qrcode-controls',
        ),
      ).filter(
        (element) => !hidden(element) && (!element.matches('.app-shell-container') || coversWindow(element)),
      );
      const behind = (element: Element) =>
        modal.length > 0 && !modal.some((layer) => layer.contains(element));

      const all: Element[] = [];
      for (const root of roots) {
        if (!ignored(root)) all.push(root);
        for (const element of Array.from(root.querySelectorAll('*')))
          if (!ignored(element)) all.push(element);
      }
      const shown = all.filter((element) => !hidden(element) && !behind(element) && sized(box(element)));

      // Text: elements with text of their own (or a field's value or placeholder), with the box of
      // that text as drawn.
      const FIELDS =
        'input:not([type=hidden]):not([type=checkbox]):not([type=radio]):not([type=range]):not([type=file]):not([type=color]), textarea, select';
      interface Text {
        element: Element;
        text: string;
        rect: DOMRect;
        /** One box per drawn line, for the overlap check. */
        lines?: DOMRect[];
        pseudo?: '::placeholder';
      }
      const texts: Text[] = [];
      for (const element of shown) {
        // Text kept for screen readers only (a one-pixel clipped box) is not seen.
        const own = box(element);
        if (own.width < 2 || own.height < 2) continue;
        if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'svg', 'OPTION'].includes(element.tagName)) continue;
        if (element.matches(FIELDS)) {
          const field = element as HTMLInputElement;
          const value =
            element.tagName === 'SELECT'
              ? ((element as HTMLSelectElement).selectedOptions[0]?.text ?? '')
              : field.value;
          if (value.trim()) texts.push({ element, text: value, rect: box(element) });
          else if (field.placeholder?.trim())
            texts.push({ element, text: field.placeholder, rect: box(element), pseudo: '::placeholder' });
          continue;
        }
        for (const node of Array.from(element.childNodes)) {
          if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const rect = range.getBoundingClientRect();
          const lines = Array.from(range.getClientRects()).filter(sized);
          if (sized(rect)) texts.push({ element, text: node.textContent, rect, lines });
        }
      }

      const pseudoLayer = (node: Element, pseudo: string, x: number, y: number) => {
        const style = getComputedStyle(node, pseudo);
        if (style.content === 'none' || style.content === 'normal' || style.display === 'none') return null;
        if (style.position !== 'absolute' && style.position !== 'fixed') return null;
        const fill = rgba(style.backgroundColor);
        const pictured = style.backgroundImage !== 'none';
        if (fill[3] === 0 && !pictured) return null;
        const base =
          style.position === 'fixed'
            ? { left: 0, top: 0, width: innerWidth, height: innerHeight }
            : box(node);
        const width = parseFloat(style.width);
        const height = parseFloat(style.height);
        if (!(width > 0 && height > 0)) return null;
        let left = parseFloat(style.left);
        if (Number.isNaN(left)) left = base.width - parseFloat(style.right) - width;
        let top = parseFloat(style.top);
        if (Number.isNaN(top)) top = base.height - parseFloat(style.bottom) - height;
        if (Number.isNaN(left) || Number.isNaN(top)) return null;
        const inside =
          x >= base.left + left &&
          x < base.left + left + width &&
          y >= base.top + top &&
          y < base.top + top + height;
        if (!inside) return null;
        if (pictured) return 'picture' as const;
        fill[3] *= opacity(node);
        return fill;
      };

      // What is painted under a point, topmost first: the element stack at the point (it skips what
      // does not take pointer events, which then cannot be a backdrop worth trusting either).
      const backdrop = (element: Element, x: number, y: number): number[] | 'picture' => {
        let color: number[] = [0, 0, 0, 0];
        const stack = inView(x, y) ? document.elementsFromPoint(x, y) : [];
        const chain: Element[] = [];
        // An element that takes no pointer events is missing from the stack: its ancestors serve.
        if (stack.length) {
          // Boxes drawn above the text itself hide it; they are judged by the reach and spill checks.
          const start = stack.indexOf(element);
          if (start >= 0) chain.push(...stack.slice(start));
        }
        if (!chain.length) {
          for (let node: Element | null = element; node; node = node.parentElement) chain.push(node);
        }
        for (const node of chain) {
          // A positioned ::before or ::after with a background (the desktop screens' white panel)
          // paints between the element's own background and its content.
          for (const pseudo of ['::after', '::before']) {
            const layer = pseudoLayer(node, pseudo, x, y);
            if (layer === 'picture' && color[3] < 0.99) return 'picture';
            if (layer && layer !== 'picture') color = over(color, layer);
            if (color[3] >= 0.99) return color;
          }
          const style = getComputedStyle(node);
          const pictured =
            (node !== element || !node.matches(FIELDS)) &&
            (['IMG', 'CANVAS', 'VIDEO', 'PICTURE', 'IFRAME'].includes(node.tagName) ||
              (style.backgroundImage !== 'none' && style.backgroundImage !== ''));
          const own = rgba(style.backgroundColor);
          own[3] *= opacity(node);
          if (pictured && color[3] < 0.99) return 'picture';
          color = over(color, own);
          if (color[3] >= 0.99) return color;
        }
        return over(color, [255, 255, 255, 1]);
      };

      if (on('contrast')) {
        let next = 0;
        for (const { element, text, rect, pseudo } of texts) {
          if (fixed(element)) continue;
          const style = getComputedStyle(element, pseudo);
          const fill = style.getPropertyValue('-webkit-text-fill-color');
          const fg = rgba(fill && fill !== 'currentcolor' ? fill : style.color);
          fg[3] *= opacity(element);
          const x = Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1);
          const y = Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1);
          const back = backdrop(element, x, y);
          if (back === 'picture') {
            const id = `look-${next++}`;
            element.setAttribute('data-look-sample', id);
            samples.push({
              id,
              fg: fg as Sample['fg'],
              what: describe(element, text),
              x: rect.left,
              y: rect.top,
              width: rect.width,
              height: rect.height,
            });
            continue;
          }
          const seen = over(fg, back);
          const value = ratio(seen, back);
          if (value < minContrast)
            findings.push(
              `contrast ${value.toFixed(2)}:1 (${hex(seen)} on ${hex(back)})${pseudo ? ' placeholder' : ''}: ${describe(element, text)}`,
            );
        }
      }

      if (on('size')) {
        for (const { element, text, pseudo } of texts) {
          const size = parseFloat(getComputedStyle(element, pseudo).fontSize);
          if (size < minFont) findings.push(`text ${size}px: ${describe(element, text)}`);
        }
      }

      if (on('reach')) {
        const CONTROLS =
          'button, a[href], [role=button], [role=link], [role=tab], [role=menuitem], [role=switch], [role=checkbox], [role=option], input, select, textarea, summary, label[for]';
        for (const element of shown) {
          if (!element.matches(CONTROLS)) continue;
          const rect = box(element);
          // A visually hidden control (a checkbox drawn by its label) is reached through its label.
          if (rect.width < 4 || rect.height < 4) continue;
          const x = rect.left + rect.width / 2;
          const y = rect.top + rect.height / 2;
          if (!inView(x, y)) continue;
          const hit = document.elementFromPoint(x, y);
          if (!hit) continue;
          if (element === hit || element.contains(hit)) continue;
          const label = hit.closest('label');
          if (label && (label.control === element || label.contains(element))) continue;
          if (element.tagName === 'LABEL' && (element as HTMLLabelElement).control === hit) continue;
          if (byDesign.some((selector) => hit.closest(selector))) continue;
          findings.push(`covered: ${describe(element)} lies under ${describe(hit)}`);
        }
      }

      if (on('spill')) {
        const CARD = /(^|-)card$|(^|-)card-container$/;
        const paints = (element: Element) => {
          const style = getComputedStyle(element);
          return (
            rgba(style.backgroundColor)[3] > 0 ||
            style.backgroundImage !== 'none' ||
            style.boxShadow !== 'none' ||
            parseFloat(style.borderTopWidth) > 0 ||
            parseFloat(style.borderBottomWidth) > 0
          );
        };
        const cardList = shown.filter(
          (element) =>
            cards.some((selector) => element.matches(selector)) ||
            element.getAttribute('role') === 'dialog' ||
            (Array.from(element.classList).some((name) => CARD.test(name)) && paints(element)),
        );
        const CONTENT = 'button, a[href], input, select, textarea, img, [role=button]';
        // Fixed elements leave their card on purpose; a scroller inside the card (a carousel)
        // shows its overflow by scrolling.
        const escapes = (element: Element, card: Element) => {
          for (let node: Element | null = element; node && node !== card; node = node.parentElement) {
            const style = getComputedStyle(node);
            if (style.position === 'fixed') return true;
            if (node !== element && (style.overflowX !== 'visible' || style.overflowY !== 'visible'))
              return true;
          }
          return false;
        };
        for (const card of cardList) {
          const outer = box(card);
          const inside = [
            ...shown.filter(
              (element) => element !== card && card.contains(element) && element.matches(CONTENT),
            ),
            ...texts.filter((text) => card.contains(text.element)).map((text) => text.element),
          ];
          for (const element of new Set(inside)) {
            if (escapes(element, card)) continue;
            const text = texts.find((entry) => entry.element === element && !entry.pseudo);
            const rect = element.matches(CONTENT) ? box(element) : (text?.rect ?? box(element));
            const out = Math.max(
              outer.left - rect.left,
              rect.right - outer.right,
              outer.top - rect.top,
              rect.bottom - outer.bottom,
            );
            if (out > 1)
              findings.push(`spills ${Math.round(out)}px out of ${describe(card, '')}: ${describe(element)}`);
          }
        }
        // Text drawn over other text (a badge over an address): two text boxes that overlap, neither
        // element holding the other.
        // Text scrolling under a fixed or sticky bar is ordinary: only text of one layer is compared.
        const layer = (element: Element) => {
          for (let node: Element | null = element; node; node = node.parentElement) {
            const position = getComputedStyle(node).position;
            if (position === 'fixed' || position === 'sticky') return node;
          }
          return null;
        };
        const drawn = texts
          .filter((text) => !text.pseudo && !text.element.matches(FIELDS))
          .map((text) => ({ ...text, layer: layer(text.element) }));
        const meet = (a: DOMRect, b: DOMRect) =>
          Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
          Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
        for (let i = 0; i < drawn.length; i++) {
          for (let j = i + 1; j < drawn.length; j++) {
            const a = drawn[i];
            const b = drawn[j];
            if (a.layer !== b.layer) continue;
            if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
            if (!meet(a.rect, b.rect)) continue;
            if ((a.lines ?? [a.rect]).some((one) => (b.lines ?? [b.rect]).some((two) => meet(one, two))))
              findings.push(`overlaps: ${describe(a.element, a.text)} and ${describe(b.element, b.text)}`);
          }
        }
      }

      if (on('pictures')) {
        const images = all.filter((element): element is HTMLImageElement => element.tagName === 'IMG');
        const settle = (image: HTMLImageElement) =>
          image.complete || image.loading === 'lazy'
            ? Promise.resolve()
            : new Promise<void>((resolve) => {
                image.addEventListener('load', () => resolve(), { once: true });
                image.addEventListener('error', () => resolve(), { once: true });
                setTimeout(resolve, 3000);
              });
        await Promise.all(images.map(settle));
        for (const image of images)
          if (image.complete && image.currentSrc && image.naturalWidth === 0)
            findings.push(`broken picture: ${describe(image, image.alt)} (${image.currentSrc})`);
        const addresses = new Map<string, Element>();
        for (const element of shown) {
          for (const match of getComputedStyle(element).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g))
            if (!addresses.has(match[1])) addresses.set(match[1], element);
        }
        await Promise.all(
          Array.from(
            addresses,
            ([address, element]) =>
              new Promise<void>((resolve) => {
                const probe = new Image();
                const timer = setTimeout(resolve, 3000);
                probe.onload = () => {
                  clearTimeout(timer);
                  resolve();
                };
                probe.onerror = () => {
                  clearTimeout(timer);
                  findings.push(`broken background picture: ${describe(element)} (${address})`);
                  resolve();
                };
                probe.src = address;
              }),
          ),
        );
      }
      return { findings, samples };
    },
    {
      include: asList(options.include),
      ignore: [...KIT_IGNORED, ...(options.ignore ?? [])],
      fixedColors: [...KIT_FIXED_COLORS, ...LOOK_FIXED_COLORS, ...(options.fixedColors ?? [])],
      cards: options.cards ?? [],
      covers: KIT_COVERS,
      checks: options.checks ?? ALL_CHECKS,
      minContrast: MIN_CONTRAST,
      minFont: MIN_FONT_PX,
    },
  );
}

/**
 * Text over a picture: its own colour against the pixels under it, sampled from a screenshot taken
 * with the text made clear. The text passes where at least 80 % of those pixels give enough contrast.
 */
async function sampleOverPictures(page: Page, samples: Sample[]): Promise<string[]> {
  if (!samples.length) return [];
  const style = await page.addStyleTag({
    content:
      '[data-look-sample]{color:transparent!important;-webkit-text-fill-color:transparent!important;text-shadow:none!important;caret-color:transparent!important}[data-look-sample]::placeholder{color:transparent!important}',
  });
  const shot = (await page.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64');
  await style.evaluate((element) => (element as HTMLElement).remove());
  return page.evaluate(
    async ({ shot, samples, minContrast }) => {
      document
        .querySelectorAll('[data-look-sample]')
        .forEach((element) => element.removeAttribute('data-look-sample'));
      const picture = new Image();
      picture.src = `data:image/png;base64,${shot}`;
      await picture.decode();
      const scale = picture.naturalWidth / innerWidth;
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(picture, 0, 0);
      const luminance = (r: number, g: number, b: number) => {
        const channel = (v: number) => {
          const c = v / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const findings: string[] = [];
      for (const sample of samples) {
        const left = Math.max(0, Math.floor(sample.x * scale));
        const top = Math.max(0, Math.floor(sample.y * scale));
        const width = Math.min(canvas.width - left, Math.ceil(sample.width * scale));
        const height = Math.min(canvas.height - top, Math.ceil(sample.height * scale));
        if (width < 1 || height < 1) continue;
        const data = context.getImageData(left, top, width, height).data;
        const ratios: number[] = [];
        const [fr, fg, fb, fa] = sample.fg;
        for (let i = 0; i < data.length; i += 4) {
          const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
          const seen = [fr * fa + r * (1 - fa), fg * fa + g * (1 - fa), fb * fa + b * (1 - fa)];
          const [hi, lo] = [luminance(seen[0], seen[1], seen[2]), luminance(r, g, b)].sort((x, y) => y - x);
          ratios.push((hi + 0.05) / (lo + 0.05));
        }
        ratios.sort((x, y) => x - y);
        const value = ratios[Math.floor(ratios.length * 0.2)];
        if (value < minContrast)
          findings.push(`contrast ${value.toFixed(2)}:1 over a picture: ${sample.what}`);
      }
      return findings;
    },
    { shot, samples, minContrast: MIN_CONTRAST },
  );
}

/**
 * Waits for the fonts and for the page's finite animations (a screen fading or sliding in), so that
 * colours and places are the ones the member ends up seeing; what turns for ever is left turning.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const deadline = Date.now() + 3000;
    const running = () =>
      document.getAnimations().filter((animation) => {
        const timing = animation.effect?.getComputedTiming();
        return animation.playState === 'running' && timing?.iterations !== Infinity;
      });
    while (running().length && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Everything the look check finds on the page as it stands, one line per finding. */
export async function lookFindings(page: Page, options: LookOptions = {}): Promise<string[]> {
  await settled(page);
  const { findings, samples } = await inspect(page, options);
  return [...findings, ...(await sampleOverPictures(page, samples))];
}

/** Fails the test on anything the look check finds, listing each finding. */
export async function expectLooksRight(page: Page, options: LookOptions = {}): Promise<void> {
  const findings = await lookFindings(page, options);
  expect(findings, 'look check (contrast, reach, spill, size, pictures)').toEqual([]);
}
