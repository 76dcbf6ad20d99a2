// The screen kit: screens import from here. Heavy modules (the card-link cipher, long texts, tables,
// players) stay out of it: only the screens that use them import them, so they load with those screens.
export * from './AdBanner';
export * from './BackgroundView';
export * from './BounceIn';
export * from './BrandIcon';
export * from './Buttons';
export * from './CenterView';
export * from './colors';
export * from './Column';
export * from './FontAwesome5Icon';
export * from './getCurrentDateTimeStamp';
export * from './iconNames';
export * from './images';
export * from './InformationModal';
export * from './kitFonts';
export * from './LoadFailedLine';
export * from './listHelpers';
export * from './LoadingView';
export * from './metrics';
export * from './Row';
export * from './textHelpers';
export * from './Toolbar';
export * from './VectorIcon';
export * from './textFit';
