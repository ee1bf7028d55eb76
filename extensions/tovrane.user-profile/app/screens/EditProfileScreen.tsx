// Edits the signed-in user's extended profile with the form the schema
// describes and saves it, new pictures uploaded first. Opened without a way
// back, it can be left only by a successful save.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { Screen, Spinner } from '@tovrane/ui';
import { getUser } from 'tovrane.auth';
import {
  BackHandlerAndroid,
  HeaderBackButton,
  getRouteParams,
  navigateTo,
} from 'tovrane.navigation';
import { NON_EDITABLE_FIELDS, SUBMISSION_COMPLETED_SCREEN, ext } from '../const';
import { Form } from '../form';
import type { FormValues } from '../form';
import { getUserProfileSchema, submitUserProfile } from '../redux';
import { handleError, remapImageStringToArray } from '../services';
import { translate } from '../translations';

export interface EditProfileScreenProps {
  navigation?: any;
  route?: any;
  style?: any;
}

function EditProfileScreen(props: EditProfileScreenProps) {
  const { navigation, style = {} } = props;
  const {
    onSubmitSuccess,
    canGoBack = true,
    shouldOpenCompletedScreen = false,
    onCancel,
  } = getRouteParams(props);
  const dispatch = useDispatch<any>();
  const user = useSelector(getUser);
  const schema = useSelector((state: any) => getUserProfileSchema(state, NON_EDITABLE_FIELDS));
  // The form takes these once, when it first shows.
  const initialValues = useMemo(
    () => remapImageStringToArray(user?.profile, schema),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);

  useLayoutEffect(() => {
    navigation?.setOptions?.({
      title: translate('editUserProfileTitle'),
      gestureEnabled: canGoBack !== false,
      headerLeft:
        canGoBack !== false
          ? (headerProps: Record<string, any>) => (
              <HeaderBackButton
                {...headerProps}
                onPress={typeof onCancel === 'function' ? onCancel : headerProps.onPress}
              />
            )
          : () => null,
    });
  }, [canGoBack, onCancel, navigation]);

  // Without a way back, the back button cannot leave the form either.
  useEffect(() => {
    if (canGoBack !== false) return undefined;
    const handleBackPress = () => {
      if (BackHandlerAndroid.isAlertDisplayed()) {
        BackHandlerAndroid.exitApp();
      } else {
        BackHandlerAndroid.displayAlert();
      }
      return true;
    };
    BackHandlerAndroid.addListener(handleBackPress);
    return () => BackHandlerAndroid.removeListener(handleBackPress);
  }, [canGoBack]);

  const handleSubmit = useCallback(
    (values: FormValues) => {
      // One save at a time: a second press while one runs does nothing.
      if (running.current) return null;
      running.current = true;
      setSubmitting(true);
      return Promise.resolve()
        .then(() => dispatch(submitUserProfile(values, schema)))
        .then(
          () => {
            running.current = false;
            setSubmitting(false);
            if (shouldOpenCompletedScreen) {
              navigateTo(SUBMISSION_COMPLETED_SCREEN, { onSubmitSuccess });
            } else if (typeof onSubmitSuccess === 'function') {
              onSubmitSuccess();
            }
          },
          () => {
            running.current = false;
            setSubmitting(false);
            handleError();
          },
        );
    },
    [dispatch, schema, shouldOpenCompletedScreen, onSubmitSuccess],
  );

  return (
    <Screen style={style.container}>
      <Form
        schema={schema}
        initialValues={initialValues}
        containerStyle={style.padding}
        onSubmit={handleSubmit}
      />
      {submitting && <Spinner style={style.padding} />}
    </Screen>
  );
}

// The theme may style both; without it the form keeps off the screen's edges.
const defaultStyle = { padding: { padding: 15 } };

export default connectStyle(ext('EditProfileScreen'), defaultStyle)(EditProfileScreen);
