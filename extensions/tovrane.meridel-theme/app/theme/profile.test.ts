/*
 * Checks the finished styles of the profile and auth screens against exact numbers and colours.
 * Each case first sets the device where it matters, then installs theme variables, and only then
 * asks for a component's style, because the style depends on both. Some cases install a whole
 * look, others just the few variables whose effect they follow. The device settings are shared
 * between cases and are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deviceDriver, type DeviceOS } from '@tovrane/platform/device';
import { changeColorAlpha } from '@tovrane/style';
import { Device } from '@tovrane/ui';
import { themeVariables } from './variables';
import { resetDevice, themedStyle } from './testing';
import { installVariables } from '../test-utils';

/**
 * A function and not a stored style, so that the lookup happens after the case has installed its
 * variables.
 */
const profile = (component: string) => themedStyle(`tovrane.user-profile.${component}`);
const auth = (component: string) => themedStyle(`tovrane.auth.${component}`);

// The info source and the OS set by a case would otherwise carry over into the next one.
afterEach(resetDevice);

describe('profile sheet', () => {
  // Two distinct values show where a result comes from: an expected 5 equals the small gutter and
  // 30 the extra large one, while 34 and 10 equal neither.
  const gutters = { smallGutter: 5, extraLargeGutter: 30 };
  it.each([
    // device, info, below the form, below the profile screens, gallery header top
    ['an iPhone X', { os: 'ios', width: 375, height: 812 }, 34, 34, 30],
    ['an iPhone XR', { os: 'ios', width: 414, height: 896 }, 34, 34, 30],
    [
      'a notched Android phone',
      { os: 'android', width: 360, height: 800, hasNotch: true },
      5,
      5,
      30,
    ],
    ['an older iPhone', { os: 'ios', width: 375, height: 667 }, 5, 5, 10],
    ['an Android phone', { os: 'android', width: 360, height: 800 }, 5, 5, 10],
  ])('on %s keep the device spaces', (_device, info, form, screen, header) => {
    // The same info goes to Device and to the variables, so the notch checks and the window size
    // describe one phone.
    Device.setInfoSource(() => info);
    installVariables(gutters, info);
    expect(profile('SubmitButton').container.marginBottom).toBe(form);
    expect(profile('EditProfileScreen').padding.marginBottom).toBe(form);
    expect(profile('MyProfileScreen').container.paddingBottom).toBe(screen);
    expect(profile('UserProfileScreen').container.paddingBottom).toBe(screen);
    expect(profile('ImagesPreview').galleryHeaderContainer.paddingTop).toBe(header);
  });

  // The side is 250 at a height of 812 and scales with the height alone, the width staying 375:
  // 250 * 1000 / 812 = 307.88 and 250 * 667 / 812 = 205.36.
  it.each([
    [812, 250],
    [1000, 307.88],
    [667, 205.36],
  ])('draw a circular carousel image %d points high at %d across', (height, side) => {
    installVariables(themeVariables.Meridel, { width: 375, height });
    const carousel = profile('ImageCarousel');
    expect(carousel.roundedImage.width).toBeCloseTo(side, 1);
    // A square is drawn as a circle when its radius is half its side, 125 for a side of 250.
    expect(carousel.roundedImage.borderRadius * 2).toBeCloseTo(side, 1);
    expect(carousel.galleryContainer.height).toBeCloseTo(side, 1);
    expect(profile('ImagesPreview').roundedImage.borderRadius * 2).toBeCloseTo(side, 1);
  });

  it('make multi-line fields 70 high with their text at the top', () => {
    const v = themeVariables.MeridelBleu;
    installVariables(v);
    const input = profile('FormInput');
    // The multi-line part is spread last so that it wins over the plain field, while the border
    // colour still has to come through from below.
    expect({ ...input.textInput, ...input.multilineTextInput }).toMatchObject({
      height: 70,
      textAlignVertical: 'top',
      borderColor: v.profileInputBorderColor,
    });
    // The fixed height belongs to the multi-line part only; a single-line field must not inherit
    // it.
    expect(input.textInput.height).toBeUndefined();
    expect(input.label.fontSize).toBe(v.text.fontSize);
  });

  it('reach the gallery up behind the header and dim page dots', () => {
    installVariables({ navBarHeight: 64, imageOverlayTextColor: '#fafafa' });
    const preview = profile('ImagesPreview');
    // The negative margin equals the header's height, which pulls the gallery up by exactly that
    // much.
    expect(preview.imageGallery.container.marginTop).toBe(-64);
    expect(preview.pageIndicators['tovrane.ui.View']).toMatchObject({
      backgroundColor: changeColorAlpha('#fafafa', 0.4),
      '.selected': { backgroundColor: '#fafafa' },
    });
  });
});

describe('auth sheet', () => {
  it('fade the deletion text until the confirmation matches', () => {
    installVariables({ errorText: { color: '#cc0000' } });
    const text = auth('ConfirmDeletionScreen').deleteAccountButtonText;
    expect(text.enabled.color).toBe('#cc0000');
    expect(text.disabled.color).toBe(changeColorAlpha('#cc0000', 0.5));
  });

  it.each(['ios', 'android'])('set the Facebook text in Rubik-Regular on %s', (os) => {
    // Set before the variables and the style are read, so that a choice made by OS sees the right
    // one.
    deviceDriver.setOS(os as DeviceOS);
    installVariables(themeVariables.Meridel);
    expect(auth('FacebookButton').facebookButtonText).toMatchObject({
      fontFamily: 'Rubik-Regular',
      fontSize: 16,
      color: 'white',
    });
  });

  it('let a field font give way to the fixed look of the part', () => {
    // These variables name no height, corner radius or line height, so the 50, 6 and 24 expected
    // below have to come from the parts themselves.
    installVariables({
      inputText: { color: '#202020', fontSize: 17 },
      inputBackgroundColor: '#eeeeee',
      createNewAccountText: { color: '#303030', fontSize: 13 },
    });
    const field = auth('LoginForm').usernameContainer['tovrane.ui.TextInput'];
    expect(field).toMatchObject({ color: '#202020', fontSize: 17, height: 50, borderRadius: 6 });
    const line = auth('RegisterButton')['tovrane.ui.View']['tovrane.ui.Caption'];
    expect(line).toMatchObject({ color: '#303030', lineHeight: 24 });
  });
});
