export { AvisoDialog, type AvisoDialogBasico, type Botao, type Texto, type Titulo } from './aviso-dialog';
