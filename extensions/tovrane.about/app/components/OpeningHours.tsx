/*
 * Draws the opening hours of a profile as a headed block of CMS markup, or nothing at all.
 */
import { connectStyle } from '@tovrane/style';
import { Caption, Divider, SimpleHtml, View } from '@tovrane/ui';
import { I18n } from 'tovrane.i18n';
import { ext } from '../const';

export interface OpeningHoursProps {
  /** Free HTML written in the CMS, drawn as it is. */
  htmlContent?: string | null;
  style?: any;
}

function OpeningHours({ htmlContent }: OpeningHoursProps) {
  // Null, undefined and an empty text all end here, so a heading without hours under it is not
  // drawn.
  if (!htmlContent) return null;
  return (
    <View styleName="vertical">
      <Divider styleName="section-header">
        <Caption>{I18n.t('tovrane.cms.openHours')}</Caption>
      </Divider>
      <SimpleHtml body={htmlContent} />
      <Divider />
    </View>
  );
}

const StyledOpeningHours = connectStyle(ext('OpeningHours'))(OpeningHours);
export { StyledOpeningHours as OpeningHours };
