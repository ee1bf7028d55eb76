// The editor of a new status: the text (kept 250 ms after the last key),
// at most one picture, the draft taken once at opening, and the dialog that
// offers to keep an unfinished status as a draft.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, LayoutAnimation } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Alert } from '@tovrane/platform/alert';
import { connectStyle } from '@tovrane/style';
import {
  Button,
  Divider,
  Icon,
  Image,
  Keyboard,
  LoadingContainer,
  Screen,
  TextInput,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { authenticate } from 'tovrane.auth';
import { HeaderTextButton, getRouteParams, goBack } from 'tovrane.navigation';
import { images } from '../assets';
import { ext } from '../const';
import { clearDraft, saveDraft } from '../redux/actions';
import { getSavedDraft } from '../redux/selectors';
import NewStatusFooter from '../components/NewStatusFooter';
import { acceptPickedImage, type PickedImage } from '../services/attachments';
import { translate } from '../translations';
import type { SelectedImage } from '../types';

export const STATUS_TEXT_DEBOUNCE_MS = 250;
export interface CreateStatusScreenProps {
  navigation?: { setOptions(options: Record<string, unknown>): void };
  route?: { params?: Record<string, any> };
  style?: Record<string, any>;
}

/**
 * Typing goes through two states: shown changes on each key and drives the input, while text
 * follows after the pause. The post and cancel handlers call flush first, so they work with what
 * is on the screen even when the pause has not ended.
 */
export function CreateStatusScreen(props: CreateStatusScreenProps) {
  const { navigation, style = {} } = props;
  // These defaults replace undefined only. A route that passes null for maxStatusLength, for
  // example, keeps the null.
  const {
    title,
    placeholder,
    user,
    maxStatusLength = 140,
    enablePhotoAttachments = true,
    selectedImage = null,
    onStatusCreated,
  } = getRouteParams(props);
  const dispatch = useDispatch() as (action: unknown) => any;
  const draft = useSelector(getSavedDraft);
  // The initializer runs on the first render only, so opening keeps the draft found then. Clearing
  // the draft in the store later changes draft but leaves the editor's content alone.
  const [opening] = useState(() => draft);
  // What the input shows, and the editor's text, which follows it 250 ms later.
  const [shown, setShown] = useState<string>(opening?.statusText ?? '');
  const [text, setText] = useState<string>(opening?.statusText ?? '');
  // An opened draft decides about the picture even when it has none: with a draft without
  // imageAttachment and a selectedImage in the route, the editor starts without a picture.
  const [image, setImage] = useState<SelectedImage | null>(
    opening ? (opening.imageAttachment ?? null) : selectedImage,
  );
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref beside the state lets flush read the newest input without being rebuilt on every key.
  const latestShown = useRef(shown);
  const input = useRef<any>(null);

  // Runs once per mount. The draft can leave the store here because its text and picture were
  // already copied into state. The cleanup stops a pending timer, so no setText follows after the
  // screen is gone.
  useEffect(() => {
    input.current?.focus?.();
    if (opening) dispatch(clearDraft());
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each key restarts the pause: with keys at 0, 100 and 200 ms, setText runs once, at about 450
  // ms, with the last text.
  const onChangeText = (typed: string) => {
    setShown(typed);
    latestShown.current = typed;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // A null timer means that nothing is pending. flush relies on this to decide between the ref
      // and the state.
      timer.current = null;
      setText(typed);
    }, STATUS_TEXT_DEBOUNCE_MS);
  };

  /** Ends a pending burst of typing: the text is what the input shows. */
  const flush = useCallback((): string => {
    // The newest text is returned as well as stored, because setText shows its effect only in the
    // next render. If 'abc' is typed and post is pressed 100 ms later, text still holds the older
    // value, and the caller gets 'abc' from the ref.
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
      setText(latestShown.current);
      return latestShown.current;
    }
    return text;
  }, [text]);

  const onImageSelected = (picked: PickedImage) => {
    const accepted = acceptPickedImage(picked);
    // A picture that is not accepted leaves the current state as it was.
    if (!accepted) return;
    // The animation applies to the next layout change, so it must be configured before the state
    // is set.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setImage(accepted);
  };

  const close = useCallback(() => {
    setImage(null);
    goBack();
  }, []);

  const post = useCallback(() => {
    const current = flush();
    // Trimming serves the check alone, and the text is handed on with its spaces. A picture
    // without text is not enough to post, since this test ignores the image.
    if (current.trim() === '') {
      Alert.alert(translate('blankPostWarning'));
      return;
    }
    // Loading starts before authenticate and is ended by one of two callbacks: the one given to
    // onStatusCreated, or the second argument of authenticate. An onStatusCreated handler must
    // therefore call its third argument when it has finished.
    setLoading(true);
    dispatch(
      authenticate(
        () => onStatusCreated?.(current, image, () => setLoading(false)),
        () => setLoading(false),
      ),
    );
  }, [dispatch, flush, image, onStatusCreated]);

  const cancel = useCallback(() => {
    const current = flush();
    // Unlike post, this test does not trim. Three spaces count as an unfinished status and open
    // the dialog, though post would refuse them.
    if (current === '' && !image) {
      close();
      return;
    }
    Alert.alert(translate('discardStatusAlertTitle'), translate('discardStatusAlertMessage'), [
      {
        text: translate('saveAlertButtonLabel'),
        style: 'destructive',
        // The dialog keeps the text and picture from the moment cancel was pressed. The draft is
        // saved before close, which resets the picture and leaves the screen. The last button has
        // no handler, so the editor stays as it is.
        onPress: () => {
          dispatch(saveDraft({ statusText: current, imageAttachment: image }));
          close();
        },
      },
      { text: translate('discardAlertButtonLabel'), style: 'destructive', onPress: close },
      { text: translate('keepEditingButtonLabel') },
    ]);
  }, [close, dispatch, flush, image]);

  // The header holds closures over post and cancel, so it must be set again when these or loading
  // change. Once the pause ends, the new text rebuilds flush, then both handlers, then the header.
  // During the pause the older handlers still work, because flush reads refs. A layout effect
  // applies the options before the screen is painted.
  useLayoutEffect(() => {
    navigation?.setOptions({
      title,
      headerLeft: (header: { tintColor?: any }) => (
        <HeaderTextButton
          title={translate('cancelHeaderButtonText')}
          onPress={cancel}
          tintColor={header?.tintColor}
        />
      ),
      headerRight: (header: { tintColor?: any }) => (
        <LoadingContainer loading={loading}>
          <HeaderTextButton
            title={translate('postCommentButton')}
            onPress={post}
            tintColor={header?.tintColor}
          />
        </LoadingContainer>
      ),
    });
  }, [navigation, title, cancel, post, loading]);

  // The || operator also skips an empty string, so an empty profile image falls through to
  // profile_image_url and then to the default avatar.
  const avatar = user?.profile?.image || user?.profile_image_url;
  return (
    <Screen styleName="paper">
      <View style={style.keyboardDismissContainer} styleName="horizontal">
        <TouchableOpacity onPress={() => Keyboard.dismiss()} accessibilityRole="button"
          accessibilityLabel={translate('hideKeyboardButton')}>
          <Image
            styleName="small-avatar"
            style={style.profileAvatar}
            source={avatar ? { uri: avatar } : images.defaultProfileAvatar}
          />
        </TouchableOpacity>
        <TextInput
          ref={input}
          style={style.textInput}
          value={shown}
          onChangeText={onChangeText}
          maxLength={maxStatusLength}
          multiline
          textAlignVertical="top"
          placeholder={placeholder}
          returnKeyType="next"
        />
      </View>
      {image && (
        <View style={style.attachmentContainer}>
          <Divider styleName="line" />
          <View style={style.attachmentRow}>
            <Image
              styleName="large-wide"
              style={style.image}
              source={{ uri: image.uri }}
              accessibilityLabel={translate('attachedPictureLabel')}
            />
            <View
              styleName="fill-parent horizontal v-start h-end sm-gutter-right sm-gutter-top"
              style={style.overlay}
            >
              <Button
                styleName="tight clear"
                onPress={() => {
                  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                  // Without an image the footer is rendered again, so another picture can be
                  // picked. This is how the editor keeps to one picture.
                  setImage(null);
                }}
                accessibilityLabel={translate('removePictureButton')}
              >
                <Icon name="close" style={style.removeImageIcon} />
              </Button>
            </View>
          </View>
        </View>
      )}
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={Keyboard.calculateKeyboardOffset()}
      >
        {!image && (
          <NewStatusFooter
            enablePhotoAttachments={enablePhotoAttachments !== false}
            onImageSelected={onImageSelected}
          />
        )}
      </KeyboardAvoidingView>
    </Screen>
  );
}

export default connectStyle(ext('CreateStatusScreen'))(CreateStatusScreen);
