import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { Colors } from '../core/Colors';
import { isRecord, isSuccess, readText } from '../core/serverReply';
import { ToastHelper } from '../core/ToastHelper';
import { Utility } from '../core/Utility';
import { PickerField } from '../kit/form/PickerField';
import { LifecycleComponent } from '../kit/LifecycleComponent';
import {
  buildEarningsRequest,
  currentMonth,
  type EarningsSummary,
  loginLinkFailureText,
  MONTH_LIST,
  MONTH_OPTIONS,
  type MonthEntry,
  readEarnings,
  readLoginLink,
} from './earningsModel';

interface State {
  selectedMonth: MonthEntry;
  summary: EarningsSummary | null;
}

/**
 * The seller's earnings of one month: paid out, on hold and refunded, with the month's total,
 * and the way to the seller's dashboard at the payment service.
 */
export interface SellerEarningsProps {
  /** Bumped each time the Earnings tab is pressed, which asks for the month's summary again. */
  ask?: number;
}

export class SellerEarnings extends LifecycleComponent<SellerEarningsProps, State> {
  override state: State = { selectedMonth: currentMonth(), summary: null };

  override componentDidMount() {
    this.getMyEarnings();
  }

  override componentDidUpdate(previous: SellerEarningsProps) {
    if (previous.ask !== this.props.ask) this.getMyEarnings();
  }

  getMyEarnings() {
    const month = this.state.selectedMonth;
    void ApiClient.post('GET_MY_EARNINGS', buildEarningsRequest(month)).then((reply) => {
      const summary = readEarnings(reply);
      if (!summary) {
        ToastHelper.showToast(isRecord(reply) ? readText(reply.message) : '', 'danger');
        return;
      }
      // A month chosen since is asked for on its own; this month's summary is dropped.
      this.setState((s) => (s.selectedMonth.month_id === month.month_id ? { summary } : null));
    });
  }

  chooseMonth = (value: string) => {
    const month = MONTH_LIST.find((entry) => String(entry.month_id) === value);
    if (!month) return;
    this.setState({ selectedMonth: month }, () => this.getMyEarnings());
  };

  getLoginLink = () => {
    void ApiClient.post('GET_LOGIN_LINK', {}).then((reply) => {
      const url = readLoginLink(reply);
      if (isSuccess(reply) && url !== '') {
        // Only a web address is opened: the reply is not trusted with any other kind of link.
        void Utility.openUrlInBrowser(url);
        return;
      }
      ToastHelper.showToast(loginLinkFailureText(reply), 'danger');
    });
  };

  override render() {
    const { selectedMonth, summary } = this.state;
    return (
      <ScrollView contentContainerStyle={styles.page} testID="seller-earnings">
        <View style={styles.top}>
          <PickerField
            text={selectedMonth.month_name}
            placeholder="Select Month"
            options={MONTH_OPTIONS}
            onChoose={this.chooseMonth}
            style={styles.month}
            testID="earnings-month"
          />
          <TouchableOpacity
            style={styles.dashboard}
            onPress={this.getLoginLink}
            accessibilityRole="button"
          >
            <Text style={styles.dashboardText}>Stripe Dashboard</Text>
          </TouchableOpacity>
        </View>
        {summary?.sections.map((section) => (
          <View key={section.heading} style={styles.section}>
            <View style={styles.line}>
              <Text style={styles.heading}>{section.heading}</Text>
              <Text style={styles.heading}>{section.total}</Text>
            </View>
            {section.rows.map((row, index) => (
              <View key={`${row.label}-${index}`} style={styles.line}>
                <Text style={[styles.cell, styles.label]}>{row.label}</Text>
                <Text style={styles.cell}>{row.users}</Text>
                <Text style={[styles.cell, styles.amount]}>{row.amount}</Text>
              </View>
            ))}
          </View>
        ))}
        <View style={styles.total}>
          <Text style={styles.totalText}>Total</Text>
          <Text style={styles.totalText}>{summary?.grandTotal ?? '$0'}</Text>
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 30 },
  top: { flexDirection: 'row', alignItems: 'center' },
  month: { flex: 1, marginRight: 10 },
  dashboard: {
    backgroundColor: '#28D893',
    borderRadius: 6,
    paddingHorizontal: 14,
    minHeight: 44,
    justifyContent: 'center',
  },
  dashboardText: { color: Colors.White, fontWeight: '700', fontSize: 13 },
  section: { marginTop: 14 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  heading: { fontSize: 14, fontWeight: '700', color: Colors.Black },
  cell: { fontSize: 13, color: '#37383A' },
  label: { flex: 2 },
  amount: { flex: 1, textAlign: 'right' },
  total: {
    marginTop: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#F2F2F2',
    padding: 10,
  },
  totalText: { fontSize: 15, fontWeight: '700', color: Colors.Black },
});
