export {
  alturaMaximaSheet,
  AppBottomSheetFrame,
  showAppBottomSheet,
  type AppBottomSheetOptions,
  type SheetCaller,
} from './app-bottom-sheet';
export {
  EscolhaOpcaoBottomSheet,
  iguaisPorValor,
  type EscolhaOpcaoBottomSheetFields,
} from './escolha-opcao-bottom-sheet';
export { showSelectSingleItemBottomSheet } from './select-single-item-bottom-sheet';
