export interface Machine {
  cores: number;
  load: number;
}
export function machineNow(): Machine;
export function workersForLoad(options: Machine & { coresEach: number; min: number; max: number }): number;
export function unitTestWorkers(machine?: Machine): number;
export function e2eWorkers(machine?: Machine): number;
export function e2eWaitScale(machine?: Machine, workers?: number): number;
