/*
 * Lists the configured themes and applies the one the user presses. The store supplies the themes
 * and the current choice; a press dispatches selectTheme, the new choice comes back as a prop and
 * moves the mark to another row. An alert then offers the button that restarts the app.
 */
import { PureComponent } from 'react';
import { connect } from 'react-redux';
import { Alert } from '@tovrane/platform/alert';
import { connectStyle } from '@tovrane/style';
import { ListView, Screen, View } from '@tovrane/ui';
import { restartApp } from 'tovrane.application';
import { I18n } from 'tovrane.i18n';
import { ext } from '../const';
import en from '../translations/en.json';
import StyledThemeListItem from '../components/ThemeListItem';
import { selectTheme } from '../redux/actions';
import { getAllThemes, getSelectedTheme } from '../redux/selectors';
import type { ThemeItem } from '../services/AppThemeAssets';

export interface ThemePickerScreenProps {
  themes: ThemeItem[];
  selectedTheme?: ThemeItem;
  selectTheme: (id: string) => void;
  restartApp: () => void;
  style?: Record<string, unknown>;
}

/**
 * Falls back to the bundled English text when the selected language lacks the key.
 */
function text(
  key:
    'themeChangedAlertTitle' | 'themeChangedAlertMessage' | 'themeChangedAlertConfirmationButton',
): string {
  return I18n.t(ext(key), { defaultValue: en.tovrane.theme[key] });
}

export class ThemePickerScreen extends PureComponent<ThemePickerScreenProps> {
  constructor(props: ThemePickerScreenProps) {
    super(props);
    this.handlePress = this.handlePress.bind(this);
    this.renderRow = this.renderRow.bind(this);
  }

  /**
   * Pressing the current theme does nothing: with "a" selected, "a" returns early while "b" is
   * applied. selectTheme runs before the alert, so if it throws, for instance on an unknown id, no
   * message claims a change.
   */
  handlePress(theme: ThemeItem) {
    const { selectedTheme, selectTheme, restartApp } = this.props;
    if (!theme || theme.id === selectedTheme?.id) {
      return;
    }
    selectTheme(theme.id);
    Alert.alert(text('themeChangedAlertTitle'), text('themeChangedAlertMessage'), [
      { text: text('themeChangedAlertConfirmationButton'), onPress: () => restartApp() },
    ]);
  }

  /**
   * Passed to the list unbound, so it relies on the binding in the constructor to reach the props.
   */
  renderRow(theme: ThemeItem) {
    const { selectedTheme } = this.props;
    return (
      <StyledThemeListItem
        theme={theme}
        active={!!selectedTheme && theme.id === selectedTheme.id}
        onPress={this.handlePress}
      />
    );
  }

  render() {
    const { themes, selectedTheme } = this.props;
    // A new choice leaves the themes array the same object, so selectedTheme goes in as extraData
    // to give the list a prop that changes.
    return (
      <Screen>
        <View styleName="flexible" accessibilityRole="radiogroup">
          <ListView data={themes} renderRow={this.renderRow} extraData={selectedTheme} />
        </View>
      </Screen>
    );
  }
}

const mapStateToProps = (state: any) => ({
  themes: getAllThemes(state),
  selectedTheme: getSelectedTheme(state),
});

const mapDispatchToProps = (dispatch: any) => ({
  selectTheme: (id: string) => dispatch(selectTheme(id)),
  restartApp: () => dispatch(restartApp()),
});

export default connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('ThemePickerScreen'))(ThemePickerScreen));
