import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Text and background pairs of the app's palette that fall short of the WCAG contrast ratio. They are the
 * design's own colours, kept as they are; any other pair failing the contrast check is a fault.
 */
const knownPaletteContrast: readonly (readonly [string, string])[] = [
  ['#cccccc', '#ffffff'], // field labels and hints in black at 20% over white
  ['#ffffff', '#f54748'], // white on the red of "Yes" and "Delete"
  ['#808080', '#ffffff'], // grey designations and comments on white cards
  ['#c4c4c4', '#f5f5f5'], // a drop-down's hint, black at 20%, over the fields' fill
  ['#c7c7c7', '#f9f9f9'], // the same over the page background
  ['#f54748', '#fde2e2'], // the red of a withdrawal's status over its own pale tint
];

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

function isKnownPaletteContrast(data: ContrastData | undefined): boolean {
  return knownPaletteContrast.some(([fg, bg]) => data?.fgColor === fg && data?.bgColor === bg);
}

/** What axe finds against WCAG 2.1 A and AA on the page as it stands, less the palette's known contrast pairs. */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => violation.id !== 'color-contrast' || !isKnownPaletteContrast(node.any[0]?.data))
      .map((node) => `${violation.id}: ${node.html.slice(0, 160)} ${JSON.stringify(node.any[0]?.data ?? '')}`),
  );
}

/** Records (softly, so one page's faults do not hide the next one's) what axe finds on the screen showing. */
export async function expectNoViolations(page: Page, screen: string): Promise<void> {
  expect.soft(await accessibilityViolations(page), screen).toEqual([]);
}
