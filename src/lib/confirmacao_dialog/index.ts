export {
  ConfirmacaoDialog,
  type Botao,
  type ConfirmacaoDialogBasico,
  type Texto,
  type Titulo,
} from './confirmacao-dialog';
