export { comProcessando, ProcessandoDialog, type Texto, type Titulo } from './processando-dialog';
