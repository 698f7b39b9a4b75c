/**
 * A résumé as a plain card in the page's 70:99 proportion: its profile name and its save time.
 * Stands where the rendered first page goes until the preview views are in place.
 */
import type { ReactNode } from 'react';
import { nomePerfil } from '../functions/nome-perfil';
import type { CurriculoModel } from '../models/curriculo-model';

export function CartaoCurriculoProvisorio({ curriculo }: { curriculo: CurriculoModel }): ReactNode {
  return (
    <div
      data-testid="cartao-curriculo"
      style={{
        width: '100%',
        aspectRatio: '70 / 99',
        backgroundColor: '#FFFFFF',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 10,
        boxSizing: 'border-box',
        color: '#555555',
        textAlign: 'center',
        overflow: 'hidden',
      }}
    >
      <div style={{ fontWeight: 700, fontSize: 16, overflowWrap: 'anywhere' }}>{nomePerfil(curriculo)}</div>
    </div>
  );
}
