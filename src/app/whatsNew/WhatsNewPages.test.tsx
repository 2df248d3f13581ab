/*
 * Renders both pages on a faked phone and a faked tablet and checks which picture folder each one
 * draws from.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { WhatsNewFirstScreen } from './WhatsNewFirstScreen';
import { WhatsNewSecondScreen } from './WhatsNewSecondScreen';
import { deviceFake } from '../../platform/device/fake';

/**
 * The single-element query throws unless the page holds exactly one image, so this also guards
 * against a second picture.
 */
const pictureShown = () => screen.UNSAFE_getByType(Image).props.source.testUri as string;

describe("the What's New pages", () => {
  it.each([
    ['first', 'phone', WhatsNewFirstScreen, false, 'mobile'],
    ['first', 'tablet', WhatsNewFirstScreen, true, 'tablet'],
    ['second', 'phone', WhatsNewSecondScreen, false, 'mobile'],
    ['second', 'tablet', WhatsNewSecondScreen, true, 'tablet'],
  ])('the %s page on a %s shows its own picture', (_page, _device, Page, isTablet, folder) => {
    // Set before rendering, because the page reads the device while it renders.
    deviceFake.set({ isTablet });
    render(<Page />);
    expect(pictureShown()).toMatch(new RegExp(`images/whats-new/${folder}/whats_new\\.png$`));
  });
});
