// The cashier records a visit or a purchase; the service books the points
// its rules give.
import { useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCollection } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import {
  Caption,
  Divider,
  Row,
  ScrollView,
  Screen,
  Switch,
  Text,
  TextInput,
  View,
} from '@tovrane/ui';
import { getExtensionSettings } from 'tovrane.application';
import { getRouteParams } from 'tovrane.navigation';
import { TextButton } from '../components/TextButton';
import { ext } from '../const';
import type { LoyaltyRule } from '../const';
import { fetchRules } from '../redux/actions';
import { getAllRules } from '../redux/selectors';
import { applicableRuleTypes, parseAmount, ruleFlags } from '../services/assignPoints';
import { collectPoints } from '../services/transactions';
import { useSubmission } from '../services/useSubmission';
import { translate } from '../translations';

/**
 * A labelled input that shows `prefix` as part of its text but reports the text without it. With
 * prefix '$' and value '12' the field shows '$12'; typing a 3 gives '$123', and the caller
 * receives '123'. The caller therefore keeps the bare value and must not add the prefix itself.
 */
function FormField({
  label,
  value,
  onChangeText,
  keyboardType,
  prefix = '',
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType: 'numeric' | 'default';
  prefix?: string;
}) {
  return (
    <View styleName="md-gutter-horizontal sm-gutter-vertical">
      <Caption>{label.toUpperCase()}</Caption>
      <TextInput
        placeholder={label}
        accessibilityLabel={label}
        keyboardType={keyboardType}
        autoFocus
        returnKeyType="done"
        value={prefix + value}
        // The prefix is cut from the start of every edit, so the text never holds it.
        onChangeText={(text) => onChangeText(text.slice(prefix.length))}
      />
      <Divider styleName="line" />
    </View>
  );
}

/**
 * The place and authorization come from the route. The applicable rule types decide which switches
 * appear, the switches decide which fields appear, and confirming sends the result through
 * `collectPoints` under the given authorization.
 */
function AssignPointsScreen(props: { navigation?: any; route?: any }) {
  const { navigation } = props;
  const { authorization, place } = getRouteParams(props) as Record<string, any>;
  const dispatch = useDispatch<any>();
  // Compared with `true` strictly, so a missing setting or a value such as the string 'true'
  // leaves the receipt code field out.
  const requireReceiptCode = useSelector(
    (state: any) => getExtensionSettings(state, ext())?.requireReceiptCode === true,
  );
  const rules = useSelector(
    (state: any) => getCollection(getAllRules(state), state) as LoyaltyRule[],
  );
  // Drives the whole form: a switch is drawn for 'visit' and for 'linearPoint' when listed, and
  // the confirm button needs at least one type.
  const types = applicableRuleTypes(rules, place?.id);
  // Holds what the cashier switched. It is not what is shown or sent: `ruleFlags` combines it with
  // the rule types, and the form uses that result.
  const [own, setOwn] = useState({ purchase: false, visit: false });
  // Kept as typed and parsed at submission, so the field does not change under the cashier's
  // fingers.
  const [amount, setAmount] = useState('');
  const [receiptCode, setReceiptCode] = useState('');
  const { purchase, visit } = ruleFlags(types, own);

  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: translate('cashierPointAwardNavBarTitle') });
  }, [navigation]);
  // Loads the rules when the screen opens. A failure is swallowed, and the form goes on with the
  // rules the store holds.
  useEffect(() => {
    Promise.resolve(dispatch(fetchRules())).catch(() => undefined);
  }, [dispatch]);

  // Sends the flags from `ruleFlags`, not the raw switches. An empty receipt code is left out of
  // the transaction altogether instead of being sent as an empty string.
  const [confirm] = useSubmission(() =>
    dispatch(
      collectPoints(
        {
          purchase,
          visit,
          amount: parseAmount(amount),
          ...(receiptCode ? { receiptCode } : {}),
        },
        authorization,
      ),
    ),
  );

  // Writes both displayed flags back and then replaces the switched one. If `ruleFlags` shows
  // visit as on and the cashier turns purchase on, `own` becomes purchase true and visit true, so
  // a flag that came from the rules is not lost by touching the other switch.
  const toggle = (key: 'purchase' | 'visit', caption: string) => (
    <Row styleName="small">
      <Text style={{ flex: 1 }}>{caption}</Text>
      <Switch
        accessibilityLabel={caption}
        value={key === 'purchase' ? purchase : visit}
        onValueChange={(value: boolean) => setOwn({ purchase, visit, [key]: value })}
      />
    </Row>
  );

  return (
    <Screen>
      <ScrollView>
        <Divider styleName="section-header">
          <Caption>{translate('cashierPointAwardAssigningTitle')}</Caption>
        </Divider>
        {types.includes('visit') && toggle('visit', translate('visitToggleButton'))}
        {types.includes('linearPoint') && toggle('purchase', translate('purchaseToggleButton'))}
        {purchase && (
          <View>
            <Divider styleName="section-header">
              <Caption>{translate('cashierPointAwardTransactionTitle')}</Caption>
            </Divider>
            <FormField
              label={translate('cashierPointAwardReceiptSum')}
              value={amount}
              onChangeText={setAmount}
              keyboardType="numeric"
              prefix={translate('currencyPrefix')}
            />
            {requireReceiptCode && (
              <FormField
                label={translate('cashierPointAwardReceiptCode')}
                value={receiptCode}
                onChangeText={setReceiptCode}
                keyboardType="default"
              />
            )}
          </View>
        )}
        {types.length > 0 && (
          <View styleName="horizontal h-center md-gutter">
            <TextButton title={translate('confirmButton')} onPress={() => confirm()} />
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

export default connectStyle(ext('AssignPointsScreen'))(AssignPointsScreen);
