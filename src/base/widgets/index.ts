export { AssetImage, type AssetImageProps } from "./AssetImage";
export { ErrorBoundary, type ErrorBoundaryProps } from "./boundary/ErrorBoundary";
export { droppedRowCount, RowBoundary, type RowBoundaryProps } from "./boundary/RowBoundary";
export {
  type ButtonOpacities,
  buttonOpacity,
  type KTButtonIconLocation,
  type KTButtonInteractState,
} from "./button/buttonState";
export { KTButton, type KTButtonProps } from "./button/KTButton";
export { KTFlatButton, type KTFlatButtonProps } from "./button/KTFlatButton";
export type { DialogContext } from "./dialog/DialogContext";
export { OkTipDialog, type OkTipDialogProps } from "./dialog/OkTipDialog";
export { OkTipTitleDialog, type OkTipTitleDialogProps } from "./dialog/OkTipTitleDialog";
export { Hairline, type HairlineProps } from "./Hairline";
export { HAIRLINE, HAIRLINE_STYLE, HairlineWidth } from "./HairlineWidth";
export {
  cornerRadius,
  DEFAULT_PLACEHOLDER,
  hasAddress,
  type ImageFit,
  type ImageShape,
  placeholderName,
} from "./image/imageViewRules";
export {
  firstScreenRows,
  KtImageLoadView,
  type KtImageLoadViewProps,
  requestAssetPictures,
  requestPictures,
} from "./image/KtImageLoadView";
export {
  ALPHA,
  indicatorFrame,
  PERIOD_MS,
  phaseAt,
  type Tick,
} from "./indicator/indicatorFrame";
export {
  INDICATOR_DEFAULT_COLOR,
  KtActivityIndicator,
  type KtActivityIndicatorProps,
  type TwoToneColor,
} from "./indicator/KtActivityIndicator";
export { paintIndicator } from "./indicator/paintIndicator";
export { cssColor, fillToneClass, KtColors, toneClass } from "./KtColors";
export { loadDecodedImage, releaseImage } from "./loadDecodedImage";
export { CircularSpinner } from "./page/CircularSpinner";
export { LoadingWidget } from "./page/LoadingWidget";
export { paintWatermark } from "./page/paintWatermark";
export { WaterMarkWidget, type WaterMarkWidgetProps } from "./page/WaterMarkWidget";
export {
  alignX,
  type WatermarkAlign,
  type WatermarkGeometry,
  watermarkGeometry,
} from "./page/watermarkGeometry";
export { watermarkText } from "./page/watermarkText";
export { prepareCanvas } from "./prepareCanvas";
export { KtRefreshWidget, type KtRefreshWidgetProps } from "./refresh/KtRefreshWidget";
export { KtVirtualList, type KtVirtualListProps } from "./refresh/KtVirtualList";
export { LazyRefreshWidget, loadRefreshParts } from "./refresh/LazyRefreshWidget";
export {
  LOAD_TRIGGER,
  PULL_SLOP,
  REFRESH_TRIGGER,
  resist,
} from "./refresh/pullPhysics";
export {
  type RefreshActions,
  type RefreshCompletedOptions,
  RefreshController,
  type RefreshSnapshot,
} from "./refresh/RefreshController";
export { footerFace, headerFace, type RefreshFace } from "./refresh/RefreshFaces";
export {
  FOOTER_HEIGHT,
  HEADER_HEIGHT,
  LOAD_COMPLETE_MS,
  type LoadStatus,
  REFRESH_OUTCOME_MS,
  type RefreshStatus,
} from "./refresh/RefreshStatus";
export { ScrollBox, type ScrollBoxProps } from "./refresh/ScrollBox";
export { ScrollerContext } from "./refresh/ScrollerContext";
export { type ArrowLook, choiceLook, sortLook } from "./rows/arrowRules";
export { ChoiceWidget, type ChoiceWidgetProps } from "./rows/ChoiceWidget";
export { DialogClickView, type DialogClickViewProps } from "./rows/DialogClickView";
export { EmptyWidget, type EmptyWidgetProps } from "./rows/EmptyWidget";
export { HospitalWidget, type HospitalWidgetProps } from "./rows/HospitalWidget";
export {
  LOAD_FAILED_TEXT,
  LoadFailedWidget,
  type LoadFailedWidgetProps,
  RETRY_TEXT,
} from "./rows/LoadFailedWidget";
export { SortClickView, type SortClickViewProps } from "./rows/SortClickView";
export { TipView, type TipViewProps } from "./rows/TipView";
export { TipView2, type TipView2Props } from "./rows/TipView2";
export { TitleWidget, type TitleWidgetProps } from "./rows/TitleWidget";
export { type CanvasPainter, useCanvasPainter } from "./useCanvasPainter";
export { useDarkMode } from "./useDarkMode";
