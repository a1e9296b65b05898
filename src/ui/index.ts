export type { ColorRole, Scheme, SpaceArg, Theme, ThemeRecord, Utils } from './theme/types';
export { THEME_DARK, THEME_LIGHT } from './theme/palettes';
export { DRAWING_COLORS } from './theme/drawingColors';
export { FONT_SIZES, SHIRT_SIZES, SPACE_SCALE, getSize, spacePercentOf } from './theme/sizes';
export type { SizeKey, SpaceKey } from './theme/sizes';
export { FONT_FACES, getFontFamily } from './theme/fonts';
export type { FontFace, FontKey } from './theme/fonts';
export { useFontFamily } from './theme/useFontFamily';
export { floatToOpacity, getVeilColor, opacity } from './theme/opacity';
export type { OpacityKey, OpacitySuffix } from './theme/opacity';
export { createUtils, webColumnWidth } from './theme/utils';
export type { UtilsInput } from './theme/utils';
export { getDeviceWindow } from './theme/deviceWindow';
export { styles } from './theme/styles';
export { BREAK_LONG_WORDS } from './theme/breakLongWords';
export { useScreenStyle } from './theme/useScreenStyle';
export { makeStyles } from './theme/makeStyles';
export type { StyleParam } from './theme/makeStyles';
export { ThemeProvider, themeContext, useTheme } from './theme/ThemeProvider';
export { UtilsProvider, useUtils, utilsContext } from './theme/UtilsProvider';
export type { Language, LocaleKey, LocaleState, Translate, Translations } from './locale/types';
export { LOCALE } from './locale/table';
export { localeReducer } from './locale/reducer';
export { createTranslate, getStringSelector, getTranslationSelector } from './locale/selectors';
export { useTranslation } from './locale/useTranslation';
export { FORMAT_LABELS } from './locale/formatLabels';
export { playerLabel } from './locale/playerLabel';
export type { Drawing, DrawingProps } from './drawings/types';
export { LogoMark } from './drawings/LogoMark';
export { LogoIllustration } from './drawings/LogoIllustration';
export type { LogoIllustrationProps } from './drawings/LogoIllustration';
export { BackArrow } from './drawings/BackArrow';
export { HamburgerIcon } from './drawings/HamburgerIcon';
export { LoadingDrawing } from './drawings/LoadingDrawing';
export { CheckedBox, DisabledBox, UncheckedBox } from './drawings/CheckBoxDrawings';
export { SwitchDrawing, switchColors } from './drawings/SwitchDrawing';
export {
  BenchIcon,
  CalendarIcon,
  CheckIcon,
  CloseIcon,
  CopyIcon,
  DiscsIcon,
  DocumentIcon,
  DownloadIcon,
  EmblemIcon,
  FillIcon,
  GearIcon,
  InfoIcon,
  LinkIcon,
  ListIcon,
  LockedIcon,
  NewBadgeIcon,
  PencilIcon,
  PlusIcon,
  QuestionIcon,
  RedoIcon,
  ShareIcon,
  StarIcon,
  TrashIcon,
  UndoIcon,
  UnlockedIcon,
} from './icons/icons';
export { Text, fontSizeOf } from './controls/Text';
export type { TextColor, TextProps } from './controls/Text';
export { Button } from './controls/Button';
export type { ButtonProps } from './controls/Button';
export { BUTTON_TYPES, buttonGround, buttonTitleColor } from './controls/buttonColors';
export type { ButtonType } from './controls/buttonColors';
export { CheckBox } from './controls/CheckBox';
export type { CheckBoxProps } from './controls/CheckBox';
export { Input } from './controls/Input';
export type { InputProps } from './controls/Input';
export { Pressable } from './controls/Pressable';
export type { PressableProps } from './controls/Pressable';
export { Switch } from './controls/Switch';
export type { SwitchProps } from './controls/Switch';
export type { ActionButtonProps } from './controls/ActionButtonFace';
export { Screen } from './controls/Screen';
export { ScreenHeader } from './controls/ScreenHeader';
export type { ScreenHeaderProps } from './controls/ScreenHeader';
export { Back } from './controls/Back';
export type { BackProps } from './controls/Back';
export { HamburgerButton } from './controls/HamburgerButton';
export type { HamburgerButtonProps } from './controls/HamburgerButton';
export { Space } from './controls/Space';
export { Empty } from './controls/Empty';
export { AutoScrollView, KEYBOARD_CLEARANCE } from './controls/AutoScrollView';
export type { AutoScrollViewProps } from './controls/AutoScrollView';
export { StatusBar } from './controls/StatusBar';
export { Loader } from './controls/Loader';
export type { LoadingProps } from './controls/Loading';
export { withLoader } from './controls/withLoader';
export { Pagination } from './controls/Pagination';
export type { PaginationProps } from './controls/Pagination';
export type { PulsatorProps } from './controls/Pulsator';
export { useLoading } from './controls/useLoading';
export { useDraft } from './controls/useDraft';
export { MIN_TOUCH_BOX, MIN_TOUCH_SIZE, touchSlop, webTouchBox } from './controls/touchTarget';
export { spaceToggles } from './controls/spaceToggles';
export { BackBlocker, OpenDrawerContext } from './controls/BackBlocker';
export {
  ScreenFocusContext,
  ScreenNavigationContext,
  useScreenFocused,
  useScreenNavigation,
} from './navigation/screenNavigation';
export type { BackBlockerProps } from './controls/BackBlocker';
export { ViewShot } from './controls/ViewShot';
export type { ViewShotProps } from './controls/ViewShot';
export type { AlertButton, AlertOptions, AlertService, AlertState } from './alerts/types';
export { alertContext, useAlert } from './alerts/alertContext';
export { AlertProvider } from './alerts/AlertProvider';
export { requestErrorText } from './alerts/requestErrorText';
export type { KnownFailures, RequestFailure } from './alerts/requestErrorText';
export type { AdPlacement } from './ads/placements';
export { getAdHeight, getAdHeightFromSize, getAdTypeFromScreen } from './ads/adSizes';
export { AdView } from './ads/AdView';
export type { AdViewProps } from './ads/AdView';
export { AdLabel } from './ads/AdLabel';
export { Jersey } from './jersey/Jersey';
export type { JerseyProps } from './jersey/Jersey';
export {
  TAG_FONT,
  TAG_MAX_WIDTH,
  TAG_MIN_FONT,
  layoutNameTag,
  shortName,
  textWidth,
} from './jersey/nameTag';
export type { NameTagLayout } from './jersey/nameTag';
export { fields, getField, logoBackground } from './pictures/fields';
export { SHARED_PICTURE, sharePicture } from './pictures/sharePicture';
export type { DraggerProps, LockSource } from './dragger/types';
export { dragGestureTestId, tapGestureTestId } from './dragger/gestureTestIds';
export { StillToken } from './dragger/StillToken';
export type { StillTokenProps } from './dragger/StillToken';
export { ModalSheet } from './controls/ModalSheet';
export { Veil } from './controls/Veil';
export type { ModalSheetProps } from './controls/ModalSheet';
export { CONTROL_FADE_MS, FADE_MS } from './animated/timing';
export { followFocus, handFocusOn } from './focus/focusHandOff';
export { FadeLayer } from './animated/FadeLayer';
export type { FadeLayerProps } from './animated/FadeLayer';
export {
  ActionButton,
  Dragger,
  Loading,
  Pulsator,
  provideAnimatedParts,
} from './lazy/animatedControls';
export { AfterFirstPaint } from './lazy/AfterFirstPaint';
export type { AfterFirstPaintProps } from './lazy/AfterFirstPaint';
export { afterNextPaint } from './lazy/afterNextPaint';
export { lazyScreen } from './lazy/lazyScreen';
export { lazySheet } from './lazy/lazySheet';
export { useChunk } from './lazy/useChunk';
export type { Chunk } from './lazy/useChunk';
export { PitchMark } from './picker/PitchMark';
export type { PitchMarkProps } from './picker/PitchMark';
export { PlayerPickerSheet } from './picker/PlayerPickerSheet';
export type { PlayerPickerSheetProps, PlayerPlace } from './picker/PlayerPickerSheet';
