export { AppLogo, getImagemAppLogo, IMAGEM_HOMEM, IMAGEM_MULHER, type AppLogoProps } from './app-logo';
export { IMAGEM_LOGO, SvgAssetLogoWidget, type SvgAssetLogoWidgetProps } from './svg-asset-logo-widget';
