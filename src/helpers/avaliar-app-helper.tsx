/**
 * The store-review prompt with the app's texts in the caller's language. Called without waiting
 * after the preview and export result pages first draw; shows nothing unless the prompt is due.
 */
import { CompositorEmailSuporte } from '../lib/email_suporte/compositor-email-suporte';
import { PackageInfoRepository } from '../lib/l_package_info/package-info-repository';
import type { ViewState } from '../lib/pages/page-state';
import { ConviteAvaliacao } from '../lib/rate_app/convite-avaliacao';
import { platform } from '../platform/platform';
import { RateAppRepository } from '../repositories/rate-app-repository';
import { assuntoComVersao } from './enviar-email-suporte-helper';

export class AvaliarAppHelper {
  private constructor(
    private readonly state: ViewState,
    private readonly repositorio: RateAppRepository,
  ) {}

  /**
   * Callers normally leave out the repository and share the single instance; the parameter lets
   * one with its own clock and preferences be used instead.
   */
  static of(state: ViewState, repositorio: RateAppRepository = RateAppRepository.instance): AvaliarAppHelper {
    return new AvaliarAppHelper(state, repositorio);
  }

  async avaliarSeAplicavel(): Promise<void> {
    const messages = this.state.messages;
    // Uses the language's own casing rules and keeps accents, so the Spanish store button reads
    // "CLARO QUE SÍ". Just the two store answers go through it.
    const maiusculas = (texto: string) => texto.toLocaleUpperCase(messages.localeName);
    await ConviteAvaliacao.of(this.state, this.repositorio).avaliarSeAplicavel(
      {
        assunto: assuntoComVersao(messages.avaliacaoAssuntoOpiniao, messages),
        corpo: messages.avaliacaoCorpoOpiniao,
      },
      {
        voceEstaGostandoApp: messages.avaliacaoGostando,
        vocePoderiaAvaliarLoja: messages.avaliacaoAvaliarLoja,
        comoMelhorar: messages.avaliacaoComoMelhorar,
        sim: messages.sim,
        nao: messages.nao,
        avaliarLojaSim: maiusculas(messages.avaliacaoLojaSim),
        avaliarLojaAgoraNao: maiusculas(messages.avaliacaoLojaAgoraNao),
        fechar: messages.avaliacaoFechar,
      },
      {
        // The package name is read when the store is opened, not when the prompt is built.
        abrirLoja: () => platform.storeReview.openReviewPage(PackageInfoRepository.instance.packageName),
        // Waits for the composer but drops its true or false answer, so the address dialog of
        // EnviarEmailSuporteHelper does not appear from here.
        enviarEmail: async (modelo) => {
          await CompositorEmailSuporte.of().enviar(modelo.assunto, modelo.corpo);
        },
        // A thrown value need not be an Error, in which case there is no stack and null is sent.
        // The report is not awaited.
        reportarErro: (error) =>
          void platform.crashReporter.recordError(error, error instanceof Error ? error.stack : null, {
            reason: 'store-review prompt',
          }),
      },
    );
  }
}
