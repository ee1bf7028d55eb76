/*
 * Turns a list of link descriptions into link buttons in the order given, and exports the styled
 * version under the plain component's name.
 */
import { connectStyle } from '@tovrane/style';
import { View } from '@tovrane/ui';
import { ext } from '../const';
import { LinkButton, type LinkButtonProps } from './LinkButton';

export type LinkButtonEntry = Omit<LinkButtonProps, 'style'>;

export interface FooterButtonsProps {
  buttons: LinkButtonEntry[];
  style?: any;
}

/** A centred, wrapping row of link buttons; entries without a link leave no gap. */
function FooterButtons({ buttons }: FooterButtonsProps) {
  // The icon doubles as the React key, so it must be unique within one list. An entry without a
  // url still mounts a LinkButton, which returns null.
  return (
    <View styleName="horizontal h-center">
      <View styleName="horizontal h-start wrap">
        {buttons.map((button) => (
          <LinkButton
            key={button.icon}
            icon={button.icon}
            url={button.url}
            title={button.title}
            openURL={button.openURL}
          />
        ))}
      </View>
    </View>
  );
}

const StyledFooterButtons = connectStyle(ext('FooterButtons'))(FooterButtons);
export { StyledFooterButtons as FooterButtons };
