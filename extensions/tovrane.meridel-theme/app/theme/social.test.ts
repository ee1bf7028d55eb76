/*
 * Tests the social sheet mostly as it stands in the united theme, by installing a look, and a
 * window where sizes matter, and then looking components up through getTheme. The install has to
 * come before the lookup, because the styles are computed from the variables and window of that
 * moment. The last case also reads the social extension's sources from disk and compares the
 * component names found there with the keys of the sheet.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { setThemeVariables, type StyleRecord } from '@tovrane/style';
import { getTheme } from './index';
import socialSheet from './social';
import { themeVariables } from './variables';
import { installVariables } from '../test-utils';

const name = (component: string) => `tovrane.social.${component}`;
const social = (component: string): StyleRecord => getTheme()[name(component)];

afterEach(() => setThemeVariables({}));

describe('the social sheet', () => {
  it.each([
    // window, editor avatar (w), wall avatar (h), card margin (w), gap (h)
    [375, 812, 40, 40, 15, 6],
    [450, 812, 48, 40, 18, 6],
  ])('on a %d × %d window', (width, height, editorAvatar, wallAvatar, margin, gap) => {
    // Only the width differs between the two rows: 450 / 375 = 1.2 takes 40 to 48 and 15 to 18,
    // while the sizes that follow the height stay at 40 and 6.
    installVariables(themeVariables.Meridel, { width, height });
    expect(social('CreateStatusScreen').profileAvatar.width).toBeCloseTo(editorAvatar);
    expect(social('SocialWallScreen').profileAvatar.width).toBeCloseTo(wallAvatar);
    const card = social('StatusView').container;
    expect(card.marginHorizontal).toBeCloseTo(margin);
    expect(card.marginBottom).toBeCloseTo(gap);
    expect(card).toMatchObject({ borderRadius: 12, shadowOpacity: 0.1, shadowRadius: 10 });
    expect(social('StatusViewSkeleton').statusItemContainerSkeleton.marginTop).toBeCloseTo(15);
  });

  it('draws the heart outlined when not liked and filled in the like colour when liked', () => {
    installVariables(themeVariables.Meridel);
    const variables = themeVariables.Meridel as Record<string, any>;
    const like = social('Like');
    expect(like.heartIcon).toEqual({ fill: variables.paperColor, stroke: variables.text.color });
    expect(like.heartIconLiked).toEqual({
      fill: variables.likeButtonFillColor,
      stroke: variables.likeButtonFillColor,
    });
  });

  it('starts the comment input 15 from the left only without the buttons, whose icons keep the kit style', () => {
    installVariables(themeVariables.Meridel);
    const footer = social('NewCommentFooter');
    // The left margin lives in a style of its own, so the plain input must not carry one; its base
    // has only the general margin.
    expect(footer.textInput.marginLeft).toBeUndefined();
    expect(footer.textInputMarginLeft).toEqual({ marginLeft: 15 });
    expect(footer.attachmentIcon).toBeUndefined();
    expect(social('SocialWallScreen').attachmentIcon).toMatchObject({ width: 20, height: 20 });
  });

  it('names only styles that a social component connects with, and none for the attachment buttons or the settings list', () => {
    installVariables(themeVariables.Meridel);
    const root = path.resolve(__dirname, '../../../tovrane.social/app');
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? sources(path.join(dir, entry.name))
          : /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name)
            ? [readFileSync(path.join(dir, entry.name), 'utf8')]
            : [],
      );
    // The pattern sees only the literal form connectStyle(ext('Name')) with letters in the name. A
    // component connected in another way is not counted, and a style for it would be reported as
    // unconnected.
    const connected = new Set(
      sources(root).flatMap((text) =>
        [...text.matchAll(/connectStyle\(ext\('([A-Za-z]+)'\)\)/g)].map((m) => name(m[1])),
      ),
    );
    // Calls the sheet directly, so keys that other sheets put into the united theme stay out of
    // the comparison.
    const named = Object.keys(socialSheet());
    // The check runs in one direction: a style without a component fails, a connected component
    // without a style does not.
    expect(named.filter((key) => !connected.has(key))).toEqual([]);
    expect(named).not.toContain(name('AddAttachmentButtons'));
    expect(named).not.toContain(name('MessageListScreen'));
  });
});
