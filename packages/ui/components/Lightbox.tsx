/*
 * Draws its children as a pressable and shows content full-screen in a modal on a black
 * background. One open flag links the two: a press sets it, and the close button or the platform's
 * own close request, such as Android's back button, clears it.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { connectStyle } from '@tovrane/style';
import { pickNativeStyle } from '../helpers/style';
import { Button } from './Button';
import { Icon } from './Icon';
import { kitText } from '../translations';

export interface LightboxProps {
  children?: ReactNode;
  /** What the full-screen view shows; the children when absent. */
  renderContent?: () => ReactNode;
  style?: any;
  styleName?: string;
  testID?: string;
}

/**
 * Without `renderContent` the same children are drawn both in the pressable and in the open modal,
 * as two instances that share no local state.
 */
function KitLightbox({ children, renderContent, style, testID }: LightboxProps) {
  // Kept here alone: the props neither set it nor report its changes.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID={testID} onPress={() => setOpen(true)} style={pickNativeStyle(style)}>
        {children}
      </Pressable>
      <Modal
        visible={open}
        transparent={false}
        animationType="none"
        onRequestClose={() => setOpen(false)}
      >
        <View style={{ flex: 1, backgroundColor: '#000000' }}>
          {renderContent ? renderContent() : children}
          <View style={{ position: 'absolute', top: 24, right: 12 }}>
            <Button
              styleName="clear tight"
              onPress={() => setOpen(false)}
              accessibilityLabel={kitText('closeButton')}
            >
              <Icon name="close" style={{ color: '#ffffff' }} />
            </Button>
          </View>
        </View>
      </Modal>
    </>
  );
}

/** Shows its content full-screen when pressed. */
export const Lightbox = connectStyle('tovrane.ui.Lightbox')(KitLightbox);
