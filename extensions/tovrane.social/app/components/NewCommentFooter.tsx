// The comment bar under a status's comments: the input, an attached picture
// and "Post". The input empties as the comment is sent; a comment that is
// not posted (refused, or its picture not uploaded) puts its text back.
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, LayoutAnimation, Platform } from 'react-native';
import { useDispatch } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import {
  Button,
  Divider,
  Icon,
  Image,
  Keyboard,
  LoadingContainer,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { authenticate } from 'tovrane.auth';
import { ext } from '../const';
import { createComment } from '../redux/actions';
import AddAttachmentButtons from './AddAttachmentButtons';
import { translate } from '../translations';
import type { SelectedImage } from '../types';

export interface NewCommentFooterProps {
  enablePhotoAttachments: boolean;
  /**
   * Passed to the input as its `maxLength`, so longer text cannot be typed and `post` makes no
   * length check of its own.
   */
  maxStatusLength: number;
  statusId: number;
  focusAddCommentInput?: boolean;
  style?: Record<string, any>;
}

/**
 * Applies to the layout change that follows it, so it has to be called before the state update it
 * should animate.
 */
const easeInEaseOut = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export function NewCommentFooter({
  enablePhotoAttachments,
  maxStatusLength,
  statusId,
  focusAddCommentInput = false,
  style = {},
}: NewCommentFooterProps) {
  const dispatch = useDispatch() as (action: unknown) => any;
  const [text, setText] = useState('');
  const [image, setImage] = useState<SelectedImage | null>(null);
  const [loading, setLoading] = useState(false);
  const input = useRef<any>(null);

  // Runs on mount and whenever the flag changes; only a change to true moves the focus, and
  // turning it off does not blur the input.
  useEffect(() => {
    if (focusAddCommentInput) input.current?.focus?.();
  }, [focusAddCommentInput]);

  const post = () => {
    // A copy of the text as sent. The input is emptied before the outcome is known, so this is
    // what a failed post puts back.
    const sent = text;
    // Set before authentication starts, so each way out has to clear it: the `finally` once the
    // post has ended, or the second callback of `authenticate` when no post is made.
    setLoading(true);
    dispatch(
      authenticate(
        () => {
          // Sent before the input is cleared. The picture is left in place here, unlike the text,
          // and goes only after a successful post, so a failed one still has it attached.
          const posting = dispatch(createComment(statusId, sent, image?.uri, image?.file));
          Keyboard.dismiss();
          setText('');
          Promise.resolve(posting)
            .then(
              (posted: unknown) => {
                // Null is a resolved answer, not a rejection, so it needs its own check. As in the
                // rejection handler, the text returns only to an input that is still empty: after
                // sending "Hi", an empty input shows "Hi" again, but one that now holds "Yo" keeps
                // "Yo".
                if (posted === null) {
                  // The upload failed (the action said so): keep the comment and its picture.
                  setText((current) => (current === '' ? sent : current));
                  return;
                }
                setText('');
                // Called ahead of `setImage(null)` so that the preview's removal is animated.
                easeInEaseOut();
                setImage(null);
              },
              () => setText((current) => (current === '' ? sent : current)),
            )
            .finally(() => setLoading(false));
        },
        () => setLoading(false),
      ),
    );
  };

  // A picture alone is enough to post. The text is compared untrimmed, so a single space also
  // enables the button.
  const disabled = text === '' && !image;
  // A comment carries one picture: the camera and gallery buttons disappear while one is attached
  // and come back when it is removed or posted.
  const showButtons = enablePhotoAttachments && !image;
  // Without a behavior the view does not adjust its layout to the keyboard, so only iOS gets the
  // added padding.
  const behavior = Platform.OS === 'ios' ? 'padding' : undefined;
  return (
    <KeyboardAvoidingView
      behavior={behavior}
      keyboardVerticalOffset={Keyboard.calculateKeyboardOffset()}
    >
      <Divider styleName="line" />
      {image && (
        <View>
          <Image styleName="medium-square" style={style.image} source={{ uri: image.uri }} />
          <View style={style.overlay}>
            <Button
              styleName="tight clear"
              onPress={() => {
                easeInEaseOut();
                setImage(null);
              }}
              accessibilityLabel={translate('removePictureButton')}
            >
              <Icon name="close" style={style.deleteAttachmentIcon} />
            </Button>
          </View>
        </View>
      )}
      <View styleName="paper horizontal v-center sm-gutter-left">
        {showButtons && (
          <AddAttachmentButtons
            style={style}
            onAttachmentSelected={(chosen) => {
              // Set before `setImage`, so the preview springs in; the focus then returns to the
              // input for typing.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
              setImage(chosen);
              input.current?.focus?.();
            }}
          />
        )}
        <TextInput
          ref={input}
          style={showButtons ? style.textInput : [style.textInput, style.textInputMarginLeft]}
          value={text}
          onChangeText={setText}
          maxLength={maxStatusLength}
          multiline
          placeholder={translate('newCommentPlaceholder')}
          returnKeyType="next"
        />
        <View style={style.postButtonContainer}>
          <LoadingContainer loading={loading} animationScale={0.6}>
            <TouchableOpacity
              disabled={disabled}
              onPress={post}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
            >
              <Text>{translate('postStatusButton')}</Text>
            </TouchableOpacity>
          </LoadingContainer>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

export default connectStyle(ext('NewCommentFooter'))(NewCommentFooter);
