import { CATALOGUE_PAGES } from './catalogue-pages';
import { describeArtFit, lookThroughPage, openAt } from './art-fit';
import { settlePage } from './browser';

describeArtFit(412);

describe('the art at a larger text size', () => {
  it('grows with it while it fits, and no further than fits', async () => {
    const page = await openAt(412, 2);
    try {
      await settlePage(page);
      const looks = await lookThroughPage(page);
      const seen = new Set(looks.map((look) => look.text));
      expect(CATALOGUE_PAGES[0]!.texts.filter((text) => !seen.has(text))).toEqual([]);
      const sizes = looks.map((look) => look.size);
      // Popular draws at 1.2 times 14: twice that where the picture allows, less where not, and
      // never less than it was drawn for, since each fits a 360-wide phone at that size.
      expect(Math.max(...sizes)).toBeCloseTo(33.6, 1);
      expect(Math.min(...sizes)).toBeLessThan(33.6);
      expect(Math.min(...sizes)).toBeGreaterThan(16.8);
    } finally {
      await page.context().close();
    }
  });
});
