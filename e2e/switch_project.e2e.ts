/*
 * Runs the same switch once for each row of EDITIONS, storing the edition's key beside the owner's
 * session before the app opens. The row supplies the names the list must show and the project to
 * choose. The recorded requests then prove that the change was sent and that the modules were
 * loaded for the new project.
 */
import { closePopups, DEMO, expect, openApp, storeSession, test } from './fixtures';

/** The owner's projects in each edition: the one to switch to, and every one the switch lists. */
const EDITIONS: [string, string, { name: string; id: number }, string[]][] = [
  ['Quenlow', 'COMPANY_QUENLOW', { name: 'Cedar Park', id: 102 }, ['Maple Grove Residency', 'Cedar Park']],
  ['Mirava', 'COMPANY_MIRAVA', { name: 'Cedar Park', id: 102 }, ['Maple Grove Residency', 'Cedar Park']],
  ['Fernbrooke', 'COMPANY_FERNBROOKE', { name: 'Cedar Park', id: 102 }, ['Maple Grove Residency', 'Cedar Park']],
  ['Ovrella', 'COMPANY_OVRELLA', { name: 'Ovrella Greens', id: 302 }, ['Ovrella Crest', 'Ovrella Greens']],
];
/**
 * Holds the listed projects as well as the others; 'Vostin Lakeside' is in none of the four rows,
 * so it must be absent each time.
 */
const OTHER_EDITIONS_PROJECTS = ['Maple Grove Residency', 'Cedar Park', 'Ovrella Crest', 'Ovrella Greens', 'Vostin Lakeside'];

test.describe('switching the project in each edition', () => {
  for (const [edition, key, target, listed] of EDITIONS) {
    test(`${edition}: the owner switches between the edition's own two projects`, async ({ page, standin }) => {
      await storeSession(page, DEMO.owner.token, { is_First_Run: true, COMPANY_NAME: key });
      await openApp(page);
      await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible({ timeout: 20_000 });
      await closePopups(page);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Switch Project' }).click();
      // Waits for the list to fill; before that, the counts of 0 below would pass on an empty
      // screen.
      await expect(page.getByRole('button', { name: new RegExp(target.name) })).toBeVisible();
      // the edition's projects, and no other edition's
      for (const name of OTHER_EDITIONS_PROJECTS) {
        await expect(page.getByRole('button', { name: new RegExp(name) })).toHaveCount(listed.includes(name) ? 1 : 0);
      }
      await expect(page.getByText('No Items')).toHaveCount(0);
      await page.getByRole('button', { name: new RegExp(target.name) }).click();
      const change = await standin.waitForRequest('/change_user_society.json');
      // The request names the user's link to the project, not the project: 102 goes with 7002, and
      // 302 with 7011.
      expect(change.query.user_society_id).toBe(String(target.id === 302 ? 7011 : 7002));
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 20_000 });
      // Polls for the latest request, as earlier ones may belong to the project just left.
      await expect.poll(() => standin.requests('/active_society_modules.json').pop()?.query.society_id).toBe(String(target.id));
    });
  }
});
