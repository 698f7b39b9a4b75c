/**
 * The multiple-choice sheet of the licence-category and disability fields. Its options come from a
 * server lookup (the waiting dots while it runs, the failure card with retry when it fails), and a
 * stored choice that the lookup no longer lists keeps a row of its own, so it can be unchecked. Taps
 * change a copy of the selection; "OK" hands the copy over, and a sheet closed in any other way
 * changes nothing.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { SheetCaller } from '../../bottom_sheet/app-bottom-sheet';
import { iguaisPorValor } from '../../bottom_sheet/escolha-opcao-bottom-sheet';
import { escolherNaFolha, LinhaOpcao, usePendente, type EscolhaPendente } from './folha-escolha';
import { ListaCarregada } from './lista-carregada';

export interface MultiplaEscolha<T> {
  titulo: string;
  /** The current choices; the sheet works on a copy. */
  selecionados: readonly T[];
  /** The lookup of the options. */
  buscar: () => Promise<T[]>;
  /** The rows, in order, from the lookup's list with the stored choices it lacks appended. */
  ordenarOpcoes?: (opcoes: T[]) => T[];
  /** The selection after a tap on `opcao`; `lista` is what the lookup answered. */
  alternar: (selecao: readonly T[], opcao: T, lista: readonly T[]) => T[];
  rotulo: (opcao: T) => string;
}

/** Whether `lista` holds an entry equal to `item` (by the records' own `equals`). */
export const contem = <T,>(lista: readonly T[], item: T): boolean =>
  lista.some((x) => iguaisPorValor(x, item));

/** The entries of `lista`, then those of `extras` that it lacks, each once. */
export function comFaltantes<T>(lista: readonly T[], extras: readonly T[]): T[] {
  const todas: T[] = [];
  for (const item of [...lista, ...extras]) if (!contem(todas, item)) todas.push(item);
  return todas;
}

/** Compares names by their character codes (upper case before lower case); an absent name first. */
export const porNome = <T extends { nome: string | null }>(a: T, b: T): number => {
  const x = a.nome ?? '';
  const y = b.nome ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Opens the sheet; resolves with the confirmed selection, or null when it was closed otherwise. */
export function escolherVarios<T>(caller: SheetCaller, escolha: MultiplaEscolha<T>): Promise<T[] | null> {
  return escolherNaFolha<T[]>(
    caller,
    escolha.titulo,
    [...escolha.selecionados],
    (pendente) => (
      <ListaCarregada buscar={escolha.buscar}>
        {(lista) => <Opcoes escolha={escolha} lista={lista} pendente={pendente} />}
      </ListaCarregada>
    ),
    { initialChildSize: 0.5, minChildSize: 0.5, maxChildSize: 1 },
  );
}

function Opcoes<T>({
  escolha,
  lista,
  pendente,
}: {
  escolha: MultiplaEscolha<T>;
  lista: T[];
  pendente: EscolhaPendente<T[]>;
}): ReactNode {
  const selecao = usePendente(pendente) ?? [];
  const todas = comFaltantes(lista, escolha.selecionados);
  const opcoes = escolha.ordenarOpcoes ? escolha.ordenarOpcoes(todas) : todas;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {opcoes.map((opcao, indice) => (
        <LinhaOpcao
          key={indice}
          texto={escolha.rotulo(opcao)}
          marcada={contem(selecao, opcao)}
          onPressed={() => pendente.definir(escolha.alternar(pendente.valor() ?? [], opcao, lista))}
        />
      ))}
    </Box>
  );
}
