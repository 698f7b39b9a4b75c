/*
 * Checks that two repositories of remote switches take the remote value only when their start-up
 * method runs. Each gets a fake reader in place of the remote configuration, and each test reads
 * the switch before and after that method.
 */
import { describe, expect, it } from 'vitest';
import { FuncaoCurriculosProntosRepository } from './funcao-curriculos-prontos-repository';
import { PreviaCurriculoRepository } from './previa-curriculo-repository';

/** A remote configuration holding only the given switches; every other key reads false. */
const remoto = (valores: Record<string, boolean>) => (chave: string) => valores[chave] ?? false;

describe('remote feature switches', () => {
  it.each([true, false])('the résumé preview follows "mostrarPreviaCurriculo" = %s', async (valor) => {
    const previa = new PreviaCurriculoRepository(remoto({ mostrarPreviaCurriculo: valor }));
    // The field starts as true whatever the remote value is, so the `false` row is the one proving
    // that `inicializar` overwrites it.
    expect(previa.mostrarPrevia).toBe(true);
    await previa.inicializar();
    expect(previa.mostrarPrevia).toBe(valor);
  });

  it('a hidden preview stays hidden until the switch is read again', async () => {
    const previa = new PreviaCurriculoRepository(remoto({ mostrarPreviaCurriculo: true }));
    previa.ocultarPrevia();
    expect(previa.mostrarPrevia).toBe(false);
    await previa.inicializar();
    expect(previa.mostrarPrevia).toBe(true);
  });

  it.each([true, false])(
    'ready-made résumés follow "habilita_funcao_curriculos_prontos" = %s',
    async (valor) => {
      const funcao = new FuncaoCurriculosProntosRepository(
        remoto({ habilita_funcao_curriculos_prontos: valor }),
      );
      // The starting value is the opposite here, so the `true` row is the one proving that `init`
      // read the switch.
      expect(funcao.habilitada).toBe(false);
      await funcao.init();
      expect(funcao.habilitada).toBe(valor);
    },
  );
});
