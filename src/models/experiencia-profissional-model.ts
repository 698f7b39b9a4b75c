import type { AppLocalizations } from '../l10n/app-localizations';
import { AtuacaoModel, lerAtuacao } from './atuacao-model';
import { formatarMesAno } from './mes-ano';
import { isFilled } from './secao-curriculo';

/** One job: employer, title, what the person did, start and end (none while the job goes on). */
export class ExperienciaProfissionalModel extends AtuacaoModel {
  get cargoValido(): boolean {
    return isFilled(this.cargo);
  }

  get empresaValida(): boolean {
    return isFilled(this.empresa);
  }

  get descricaoValida(): boolean {
    return isFilled(this.descricao);
  }

  dataInicioFormatada(l10n: AppLocalizations): string {
    return formatarMesAno(this.inicio, l10n);
  }

  dataFimFormatada(l10n: AppLocalizations): string {
    return formatarMesAno(this.fim, l10n);
  }

  static fromMap(map: unknown): ExperienciaProfissionalModel {
    return new ExperienciaProfissionalModel(lerAtuacao(map));
  }
}
