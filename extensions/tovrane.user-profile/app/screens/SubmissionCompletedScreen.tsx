// Thanks a user whose account still awaits approval for the profile they
// sent; its one button leaves the profile stack.
import { useLayoutEffect } from 'react';
import { connectStyle } from '@tovrane/style';
import { Button, Heading, Screen, Text, View } from '@tovrane/ui';
import { getRouteParams } from 'tovrane.navigation';
import { ext } from '../const';
import { translate } from '../translations';

export interface SubmissionCompletedScreenProps {
  navigation?: any;
  route?: any;
  style?: any;
}

/**
 * EditProfileScreen opens this after a successful save and passes its own onSubmitSuccess along
 * without calling it, so the callback waits for the button here.
 */
function SubmissionCompletedScreen(props: SubmissionCompletedScreenProps) {
  const { navigation, style = {} } = props;
  const { onSubmitSuccess } = getRouteParams(props);

  useLayoutEffect(() => {
    navigation?.setOptions?.({
      title: translate('submissionCompletedTitle'),
      // A function returning null removes the back button, whereas omitting the option would leave
      // the navigator's default one. With the swipe gesture off as well, the user is steered to
      // the button below.
      headerLeft: () => null,
      gestureEnabled: false,
    });
  }, [navigation]);

  return (
    <Screen>
      <View styleName="flexible vertical h-center v-center md-gutter">
        <Heading style={style.title}>{translate('userProfileCompletedTitle')}</Heading>
        <Heading style={style.description}>{translate('userProfileCompletedDescription')}</Heading>
        <Button
          onPress={() => {
            // Route parameters are untyped, so the check makes a press without a callback do
            // nothing instead of throwing.
            if (typeof onSubmitSuccess === 'function') onSubmitSuccess();
          }}
        >
          <Text>{translate('goBackToAppButton')}</Text>
        </Button>
      </View>
    </Screen>
  );
}

const defaultStyle = {
  title: { textAlign: 'center', marginBottom: 15 },
  description: { textAlign: 'center', marginBottom: 30 },
};

export default connectStyle(
  ext('SubmissionCompletedScreen'),
  defaultStyle,
)(SubmissionCompletedScreen);
