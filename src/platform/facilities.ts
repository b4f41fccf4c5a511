// What each phone facility offers, whichever of its two variants the bundler picks: the phone
// module (`name.ts`) and its browser twin (`name.web.ts`) must both satisfy the facility's type,
// so code that imports `./name` works with either. The checks at the end are types only and
// fail the typecheck when a variant drifts from its twin.
/* eslint-disable import/no-duplicates -- the linter resolves both variants of a name to one file */
import type { ComponentType } from 'react';
import type { View } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import type * as attribution from './attribution';
import type * as attributionWeb from './attribution.web';
import type { AdjustEvent, TrackingPermission } from './attributionLocal';
import type * as dialog from './dialog';
import type * as dialogWeb from './dialog.web';
import type * as focus from './focus';
import type * as focusWeb from './focus.web';
import type * as fonts from './fonts';
import type * as keyboardKeys from './keyboardKeys';
import type * as keyboardKeysWeb from './keyboardKeys.web';
import type * as fontsWeb from './fonts.web';
import type * as formFile from './formFile';
import type * as formFileWeb from './formFile.web';
import type { CaptureTarget } from './cardImageTypes';
import type * as editorPage from './editorPage';
import type * as editorPageWeb from './editorPage.web';
import type { EditorPageViewProps } from './editorPageTypes';
import type * as gestureRoot from './gestureRoot';
import type * as gestureRootWeb from './gestureRoot.web';
import type { GestureRootComponent } from './gestureRootTypes';
import type * as imagePicker from './imagePicker';
import type * as imagePickerWeb from './imagePicker.web';
import type { PickImageFromLibrary, PickImageWithPreview } from './imagePickerTypes';
import type * as imageShare from './imageShare';
import type * as imageShareWeb from './imageShare.web';
import type * as onboardingFrame from './onboardingFrame';
import type * as onboardingFrameWeb from './onboardingFrame.web';
import type { OnboardingFrameProps } from './onboardingFrameTypes';
import type * as payments from './payments';
import type * as paymentsWeb from './payments.web';
import type { PaymentService } from './paymentsTypes';
import type * as push from './push';
import type * as readerPage from './readerPage';
import type * as readerPageWeb from './readerPage.web';
import type { ReaderPageComponent } from './readerPageTypes';
import type { PushService } from './pushTypes';
import type * as pushWeb from './push.web';
import type * as realtime from './realtime';
import type * as realtimeWeb from './realtime.web';
import type { RealtimeSession } from './realtimeSession';
import type * as remoteSvg from './remoteSvg';
import type * as richEditor from './richEditor';
import type * as richEditorWeb from './richEditor.web';
import type { RichTextEditorProps } from './richEditorTypes';
import type * as remoteSvgWeb from './remoteSvg.web';
import type { RemoteSvgComponent } from './remoteSvgTypes';
import type * as safeAreaMetrics from './safeAreaMetrics';
import type * as safeAreaMetricsWeb from './safeAreaMetrics.web';
import type * as secureStore from './secureStore';
import type * as secureStoreWeb from './secureStore.web';
import type * as statementFiles from './statementFiles';
import type * as statementFilesWeb from './statementFiles.web';
import type { DownloadFile, SaveStatement, StatementViewerProps } from './statementFilesTypes';
import type * as statementViewer from './statementViewer';
import type * as statementViewerWeb from './statementViewer.web';
import type * as storeReview from './storeReview';
import type * as storeReviewWeb from './storeReview.web';
import type * as vectorPie from './vectorPie';
import type * as vectorPieWeb from './vectorPie.web';
import type { VectorPieComponent } from './vectorPieTypes';
import type * as viewCapture from './viewCapture';
import type * as viewCaptureWeb from './viewCapture.web';

/**
 * The two start methods differ: startAppsFlyer gives a promise of a string, while startAdjust
 * returns void, so a caller cannot wait for it. The logging methods return void too. Event values
 * for logAppsFlyerEvent must be text, so a number goes in as '5', whereas logFacebookEvent takes 5
 * as it is.
 */
export interface AttributionFacility {
  startAppsFlyer(): Promise<string>;
  logAppsFlyerEvent(name: string, values: Record<string, string>): void;
  startAdjust(): void;
  trackAdjustEvent(event: AdjustEvent): void;
  unmountAdjust(): void;
  logFacebookEvent(name: string, params: Record<string, string | number>): void;
  requestTrackingPermission(): Promise<TrackingPermission>;
}

/**
 * Both variants answer with a promise, though the browser's has its answer before it returns,
 * because window.confirm and window.alert block. The options type comes from the phone module; the
 * browser variant reads only title and message from it, so the button texts and dismissable change
 * nothing there.
 */
export interface DialogFacility {
  confirmDialog(options: dialog.ConfirmOptions): Promise<boolean>;
  noticeDialog(title: string, message: string, ok: string): Promise<void>;
}

/**
 * The two views share one props type but use different parts of it: the phone view needs
 * messageScript, isFromPage and userAgent, the browser view pageOrigin and pageRoot. A caller
 * therefore passes them all. decideMove serves both, asked at each move on phones and about uri at
 * each draw in browsers.
 */
export interface EditorPageFacility {
  EditorPageView: ComponentType<EditorPageViewProps>;
}

/**
 * A null view is accepted and leaves the focus and the page alone. The functions returned by
 * moveFocusInto and followDialogRole are to be called when the part closes: in the browser the
 * first puts the focus back and the second disconnects a mutation observer, while on phones both
 * do nothing. The modal is unknown because the browser variant tests for an HTMLElement itself.
 */
export interface FocusFacility {
  setOutOfReach(view: View | null, out: boolean): void;
  moveFocusInto(view: View | null): () => void;
  nameNextDialog(name: string): void;
  followDialogRole(modal: unknown, name: string | undefined): () => void;
}

export interface KeyboardKeysFacility {
  pressTextControlsByKeyboard(): () => void;
}

/**
 * The table's type is the phone module's FontTable, and the browser variant is checked against it
 * as well. The constant may differ between variants, since a literal true or false both satisfy
 * boolean, so callers have to branch on it.
 */
export interface FontsFacility {
  loadFonts(table: fonts.FontTable): Promise<void>;
  FACES_APPLY_TO_DRAWN_TEXT: boolean;
}

/**
 * The file is added to the form passed in, and nothing is returned. Await the promise before
 * sending the form, as the file may not be in it earlier.
 */
export interface FormFileFacility {
  appendFormFile(form: FormData, field: string, file: formFile.FormFile): Promise<void>;
  /** The content type an upload names itself, or null when the platform writes its own. */
  MULTIPART_CONTENT_TYPE: string | null;
}

export interface GestureRootFacility {
  GestureRoot: GestureRootComponent;
}

export interface ImagePickerFacility {
  pickImageFromLibrary: PickImageFromLibrary;
  pickImageWithPreview: PickImageWithPreview;
}

export interface ImageShareFacility {
  shareImageFile(location: string): Promise<void>;
}

export interface OnboardingFrameFacility {
  OnboardingFrame: ComponentType<OnboardingFrameProps>;
}

/**
 * Props of type object require nothing, so the host can be rendered without any.
 */
export interface PaymentsFacility {
  payments: PaymentService;
  PaymentSheetHost: ComponentType<object>;
}

/** The group chat's one realtime client. */
export type RealtimeFacility = RealtimeSession;

/**
 * The service has to be exported both by name and as the default; a namespace import shows the
 * default export as a member called default, which is how the check reaches it.
 */
export interface PushFacility {
  push: PushService;
  default: PushService;
}

export interface ReaderPageFacility {
  ReaderPage: ReaderPageComponent;
}

export interface RemoteSvgFacility {
  RemoteSvg: RemoteSvgComponent;
}

export interface RichEditorFacility {
  RichTextEditor: ComponentType<RichTextEditorProps>;
}

export interface VectorPieFacility {
  VectorPie: VectorPieComponent;
}

/**
 * Synchronous, so it can be read during the first draw. Callers must allow for null, which
 * SafeAreaProvider accepts as its initialMetrics.
 */
export interface SafeAreaMetricsFacility {
  initialSafeAreaMetrics(): Metrics | null;
}

/**
 * Each method is asynchronous in both variants: one that returned a plain string from
 * getSecureItem would fail the check even if its storage could be read at once. A read may give
 * null, which callers have to handle.
 */
export interface SecureStoreFacility {
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
}

/**
 * Both members are function types from statementFilesTypes, so a changed signature there is asked
 * of both variants at once.
 */
export interface StatementFilesFacility {
  downloadStatement: DownloadFile;
  saveStatement: SaveStatement;
}

export interface StatementViewerFacility {
  StatementViewer: ComponentType<StatementViewerProps>;
}

/**
 * The promise carries no value: a caller learns that the call has settled, not what the user did.
 */
export interface StoreReviewFacility {
  openStorePage(): Promise<void>;
}

/**
 * A capture can come back as null instead of a string, so test the result before using it.
 */
export interface ViewCaptureFacility {
  captureViewAsJpeg(target: CaptureTarget): Promise<string | null>;
}

/**
 * Gives back Variant unchanged; the work is done by the constraint. If dialog.web.ts lost
 * noticeDialog, its module type would no longer extend DialogFacility and the error would appear
 * at that entry of the list below. Extra exports pass: focus.ts also has watchFocus, which
 * FocusFacility does not list.
 */
type Satisfies<Facility, Variant extends Facility> = Variant;

/**
 * Each facility is listed twice, first with the phone module and then with its browser twin.
 * Declaring an interface above checks nothing by itself, so a new facility needs both of its
 * entries here.
 */
export type CheckedVariants = [
  Satisfies<AttributionFacility, typeof attribution>,
  Satisfies<AttributionFacility, typeof attributionWeb>,
  Satisfies<DialogFacility, typeof dialog>,
  Satisfies<DialogFacility, typeof dialogWeb>,
  Satisfies<EditorPageFacility, typeof editorPage>,
  Satisfies<EditorPageFacility, typeof editorPageWeb>,
  Satisfies<FocusFacility, typeof focus>,
  Satisfies<FocusFacility, typeof focusWeb>,
  Satisfies<FontsFacility, typeof fonts>,
  Satisfies<FontsFacility, typeof fontsWeb>,
  Satisfies<FormFileFacility, typeof formFile>,
  Satisfies<FormFileFacility, typeof formFileWeb>,
  Satisfies<GestureRootFacility, typeof gestureRoot>,
  Satisfies<GestureRootFacility, typeof gestureRootWeb>,
  Satisfies<ImagePickerFacility, typeof imagePicker>,
  Satisfies<ImagePickerFacility, typeof imagePickerWeb>,
  Satisfies<KeyboardKeysFacility, typeof keyboardKeys>,
  Satisfies<KeyboardKeysFacility, typeof keyboardKeysWeb>,
  Satisfies<ImageShareFacility, typeof imageShare>,
  Satisfies<ImageShareFacility, typeof imageShareWeb>,
  Satisfies<OnboardingFrameFacility, typeof onboardingFrame>,
  Satisfies<OnboardingFrameFacility, typeof onboardingFrameWeb>,
  Satisfies<PaymentsFacility, typeof payments>,
  Satisfies<PaymentsFacility, typeof paymentsWeb>,
  Satisfies<PushFacility, typeof push>,
  Satisfies<PushFacility, typeof pushWeb>,
  Satisfies<RealtimeFacility, typeof realtime>,
  Satisfies<RealtimeFacility, typeof realtimeWeb>,
  Satisfies<ReaderPageFacility, typeof readerPage>,
  Satisfies<ReaderPageFacility, typeof readerPageWeb>,
  Satisfies<RemoteSvgFacility, typeof remoteSvg>,
  Satisfies<RemoteSvgFacility, typeof remoteSvgWeb>,
  Satisfies<RichEditorFacility, typeof richEditor>,
  Satisfies<RichEditorFacility, typeof richEditorWeb>,
  Satisfies<SafeAreaMetricsFacility, typeof safeAreaMetrics>,
  Satisfies<SafeAreaMetricsFacility, typeof safeAreaMetricsWeb>,
  Satisfies<SecureStoreFacility, typeof secureStore>,
  Satisfies<SecureStoreFacility, typeof secureStoreWeb>,
  Satisfies<StatementFilesFacility, typeof statementFiles>,
  Satisfies<StatementFilesFacility, typeof statementFilesWeb>,
  Satisfies<StatementViewerFacility, typeof statementViewer>,
  Satisfies<StatementViewerFacility, typeof statementViewerWeb>,
  Satisfies<StoreReviewFacility, typeof storeReview>,
  Satisfies<StoreReviewFacility, typeof storeReviewWeb>,
  Satisfies<VectorPieFacility, typeof vectorPie>,
  Satisfies<VectorPieFacility, typeof vectorPieWeb>,
  Satisfies<ViewCaptureFacility, typeof viewCapture>,
  Satisfies<ViewCaptureFacility, typeof viewCaptureWeb>,
];
