/** A configurable single-choice sheet on the frame (the interface-language choice uses it). */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { useCloseRoute } from '../platform/navigation';
import { showAppBottomSheet, type SheetCaller } from './app-bottom-sheet';
import { BRANCO } from '../theme';

export interface EscolhaOpcaoBottomSheetFields<T> {
  opcaoSelecionada: T | null;
  opcoes: readonly T[];
  titulo: string;
  cabecalho?: string | null;
  getLabel: (opcao: T) => string;
  getEstiloTexto: (opcao: T) => CSSProperties;
  getEstiloTextoSelecionada?: ((opcao: T) => CSSProperties) | null;
  getCorFundoSelecionada?: ((opcao: T) => string) | null;
  getCorFundo: (opcao: T) => string;
  getIcone: (opcao: T) => ReactNode;
  minChildSize: number;
  initialChildSize: number;
  maxChildSize: number;
  corFundo?: string | null;
  corTexto?: string | null;
  /** How two options are compared; value equality of plain values and records when absent. */
  iguais?: (a: T, b: T) => boolean;
}

/**
 * Equality by value: the same primitive, a record's own `equals` when it has one (a licence category
 * is the same category whatever its other fields say), or else records with equal fields.
 */
export function iguaisPorValor(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const equals = (a as { equals?: unknown }).equals;
  if (typeof equals === 'function') return (equals as (other: unknown) => boolean).call(a, b) === true;
  return JSON.stringify(a) === JSON.stringify(b);
}

export class EscolhaOpcaoBottomSheet<T> {
  constructor(readonly campos: EscolhaOpcaoBottomSheetFields<T>) {}

  /** Resolves with the tapped option, or null when the sheet is dismissed. */
  show(caller: SheetCaller): Promise<T | null> {
    const c = this.campos;
    return showAppBottomSheet<T>(<EscolhaOpcaoConteudo campos={c} />, caller, c.titulo, {
      corFundo: c.corFundo ?? undefined,
      corTexto: c.corTexto ?? undefined,
      initialChildSize: c.initialChildSize,
      maxChildSize: c.maxChildSize,
      minChildSize: c.minChildSize,
    });
  }
}

function EscolhaOpcaoConteudo<T>({ campos }: { campos: EscolhaOpcaoBottomSheetFields<T> }): ReactNode {
  const close = useCloseRoute<T>();
  const theme = useTheme();
  const iguais = campos.iguais ?? iguaisPorValor;
  const textColour = campos.corTexto ?? BRANCO;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 5px' }}>
      {campos.cabecalho ? (
        <div
          style={{ color: textColour, fontSize: 16, fontWeight: 700, textAlign: 'center', margin: '0 20px' }}
        >
          {campos.cabecalho}
        </div>
      ) : null}
      <div style={{ height: 10 }} />
      {campos.opcoes.map((opcao, index) => {
        const selected = campos.opcaoSelecionada !== null && iguais(opcao, campos.opcaoSelecionada);
        const background =
          selected && campos.getCorFundoSelecionada
            ? campos.getCorFundoSelecionada(opcao)
            : campos.getCorFundo(opcao);
        const textStyle =
          selected && campos.getEstiloTextoSelecionada
            ? campos.getEstiloTextoSelecionada(opcao)
            : campos.getEstiloTexto(opcao);
        return (
          <ButtonBase
            key={index}
            aria-pressed={selected}
            onClick={() => close(opcao)}
            sx={{
              width: '100%',
              borderRadius: '25px',
              padding: '20px',
              marginBottom: '10px',
              backgroundColor: background,
              boxShadow: selected ? theme.shadows[2] : 'none',
              color: textColour,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
            }}
          >
            {campos.getIcone(opcao)}
            <span style={{ width: 10, flexShrink: 0 }} />
            <span style={{ overflowWrap: 'anywhere', ...textStyle }}>{campos.getLabel(opcao)}</span>
          </ButtonBase>
        );
      })}
    </div>
  );
}
