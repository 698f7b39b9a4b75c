/**
 * The weekly advertisement-free window: from Friday 19:00:00 to Saturday 17:59:59, device local time.
 */
export class DayRepository {
  private static _instance: DayRepository | undefined;

  static get instance(): DayRepository {
    return (DayRepository._instance ??= new DayRepository());
  }

  /** `agora` gives the current moment; tests pass a fixed clock. */
  constructor(private readonly agora: () => Date = () => new Date()) {}

  /** True inside the weekly window (Friday after 18 h, Saturday before 18 h, local time). */
  isSeventhDayOfWeek(): boolean {
    const agora = this.agora();
    const diaSemana = agora.getDay(); // 0 Sunday ... 5 Friday, 6 Saturday
    const hora = agora.getHours();
    return (diaSemana === 5 && hora > 18) || (diaSemana === 6 && hora < 18);
  }
}
