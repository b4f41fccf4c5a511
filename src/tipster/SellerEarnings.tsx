import { lazy, Suspense } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  ApiClient,
  handleReply,
  REQUEST_TIMEOUT_TEXT,
  requestTimeout,
  UNREADABLE_REPLY_TEXT,
} from '../core/ApiClient';
import { base64ToBytes } from '../core/base64';
import { Colors } from '../core/Colors';
import { ConstantLib } from '../core/ConstantLib';
import { failureText, isRecord, isSuccess, readText } from '../core/serverReply';
import { ToastHelper } from '../core/ToastHelper';
import { confirmDialog } from '../platform/dialog';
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
  yearsList,
} from './earningsModel';
import { SellerStatementBox } from './SellerStatementBox';
import {
  progressShare,
  readStatement,
  statementFileName,
  statementFileRequest,
} from './statementModel';

type StatementFiles = typeof import('../platform/statementFiles');

// The statement's download and saving, and its view with the ring and the PDF reader, load with
// the first statement asked for.
let statementFiles: Promise<StatementFiles> | null = null;
function loadStatementFiles(): Promise<StatementFiles> {
  statementFiles ??= import('../platform/statementFiles');
  return statementFiles;
}
const SellerStatementView = lazy(() => import('./SellerStatementView'));

/** What the hub keeps of the tab while another tab shows. */
export interface EarningsKept {
  selectedMonth: MonthEntry;
  summary: EarningsSummary | null;
  /** The statement year; empty when the clock gives none to choose. */
  selectedYear: string;
}

/** The tab as the hub first holds it: the clock's month, no summary, the first statement year. */
export function initialEarnings(now: Date = new Date()): EarningsKept {
  return { selectedMonth: currentMonth(now), summary: null, selectedYear: yearsList(now)[0] ?? '' };
}

/** The download running: bytes received of the announced total (null when none was). */
interface Download {
  share: number | null;
}

interface State extends EarningsKept {
  selectedMonthExport: MonthEntry;
  download: Download | null;
  pdfSourceBase64: string;
}

export const SAVE_FAILED_TEXT = 'The statement could not be saved.';

/**
 * The seller's earnings of one month: paid out, on hold and refunded, with the month's total,
 * and the way to the seller's dashboard at the payment service.
 */
export interface SellerEarningsProps {
  /** Bumped each time the Earnings tab is pressed, which asks for the month's summary again. */
  ask?: number;
  /** What the hub kept of the tab when it was last shown. */
  kept?: EarningsKept;
  /** Hands the hub what it keeps, each time it changes. */
  onKeep?(kept: EarningsKept): void;
}

export class SellerEarnings extends LifecycleComponent<SellerEarningsProps, State> {
  private readonly years: readonly string[] = yearsList();
  /** A statement is on its way; a second touch waits for it. */
  private exporting = false;
  /**
   * The download whose outcome counts. Requests are not cancelled: one the seller closed, or one
   * that stalled, runs on, and what it brings is dropped.
   */
  private downloadRun = 0;
  private cancelStall: () => void = () => undefined;

  constructor(props: SellerEarningsProps) {
    super(props);
    this.state = {
      ...(props.kept ?? initialEarnings()),
      selectedMonthExport: MONTH_LIST[0]!,
      download: null,
      pdfSourceBase64: '',
    };
  }

  override componentDidMount() {
    this.getMyEarnings();
  }

  override componentDidUpdate(previous: SellerEarningsProps, before: State) {
    if (previous.ask !== this.props.ask) this.getMyEarnings();
    const { selectedMonth, summary, selectedYear } = this.state;
    if (
      before.selectedMonth !== selectedMonth ||
      before.summary !== summary ||
      before.selectedYear !== selectedYear
    ) {
      this.props.onKeep?.({ selectedMonth, summary, selectedYear });
    }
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

  onYearChange = (year: string) => {
    this.setState({ selectedYear: year });
  };

  onMonthPress = (month: MonthEntry) => {
    if (this.state.selectedYear === '') {
      ToastHelper.showToast('Please select year', 'danger');
      return;
    }
    if (this.exporting) return;
    this.setState({ selectedMonthExport: month }, () => void this.exportMyEarningsReport(month));
  };

  /** Ends the download that runs, if any: the view closes and the month buttons answer again. */
  private dropDownload() {
    this.downloadRun += 1;
    this.exporting = false;
    this.cancelStall();
    this.setState({ download: null, pdfSourceBase64: '' });
  }

  /** A download that shows no progress for the server client's time-out fails as a request would. */
  private watchStall(run: number) {
    this.cancelStall();
    this.cancelStall = this.startTimer(() => {
      if (run !== this.downloadRun) return;
      this.dropDownload();
      ToastHelper.showToast(REQUEST_TIMEOUT_TEXT, 'danger');
    }, requestTimeout());
  }

  async exportMyEarningsReport(month: MonthEntry) {
    this.exporting = true;
    this.downloadRun += 1;
    const run = this.downloadRun;
    const current = () => run === this.downloadRun;
    const sessionKey = ConstantLib.SESSION_KEY;
    this.watchStall(run);
    try {
      const files = await loadStatementFiles();
      const file = await files.downloadStatement(
        statementFileRequest(month, this.state.selectedYear, sessionKey),
        (received, total) => {
          if (!current()) return;
          this.watchStall(run);
          this.setState({ download: { share: progressShare(received, total) } });
        },
      );
      if (!current()) return;
      const outcome = readStatement(file);
      if (outcome.kind === 'statement') {
        this.setState({ download: null, pdfSourceBase64: outcome.base64 });
        return;
      }
      this.setState({ download: null, pdfSourceBase64: '' });
      if (outcome.kind === 'unreadable') {
        ToastHelper.showToast(UNREADABLE_REPLY_TEXT, 'danger');
      } else if (isSuccess(outcome.reply)) {
        // A success that carries no statement is still no statement.
        const text = failureText(outcome.reply);
        ToastHelper.showToast(text !== '' ? text : UNREADABLE_REPLY_TEXT, 'danger');
      } else {
        // Its text shown, or the session ended when it is the one the request went out with.
        handleReply(outcome.reply, false, sessionKey);
      }
    } catch (error) {
      if (!current()) return;
      // A download that broke off closes the view, whatever it had shown.
      this.setState({ download: null, pdfSourceBase64: '' });
      ToastHelper.showToast(error instanceof Error ? error.message : '', 'danger');
    } finally {
      if (current()) {
        this.exporting = false;
        this.cancelStall();
      }
    }
  }

  /** Back closes the view, a download that runs included. */
  closeStatement = () => {
    if (this.exporting) {
      this.dropDownload();
      return;
    }
    this.setState({ pdfSourceBase64: '' });
  };

  saveStatement = async () => {
    const { selectedMonthExport, selectedYear, pdfSourceBase64 } = this.state;
    const name = statementFileName(selectedMonthExport, selectedYear);
    const yes = await confirmDialog({
      title: 'Confirm',
      message: `Do you want to save ${name}?`,
      yes: 'YES',
      no: 'NO',
      dismissable: false,
    });
    if (!yes) return;
    try {
      const files = await loadStatementFiles();
      await files.saveStatement(name, base64ToBytes(pdfSourceBase64));
    } catch {
      // Silence after YES would read as saved.
      ToastHelper.showToast(SAVE_FAILED_TEXT, 'danger');
    }
  };

  private renderStatement() {
    const { download, pdfSourceBase64 } = this.state;
    if (download === null && pdfSourceBase64 === '') return null;
    return (
      <Suspense fallback={null}>
        <SellerStatementView
          progress={download === null ? undefined : download.share}
          pdfSourceBase64={pdfSourceBase64}
          onBack={this.closeStatement}
          onSave={() => void this.saveStatement()}
        />
      </Suspense>
    );
  }

  override render() {
    const { selectedMonth, summary, selectedYear } = this.state;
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
        <SellerStatementBox
          selectedYear={selectedYear}
          years={this.years}
          onYearChange={this.onYearChange}
          onMonthPress={this.onMonthPress}
        />
        {this.renderStatement()}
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
