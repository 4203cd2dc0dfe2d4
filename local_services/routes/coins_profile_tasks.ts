/**
 * The coins profile task of each customer as the customer service has recorded it: the stage reached
 * (1 gender, 2 birth date) and whether the mobile number was verified. The coins service's summary and
 * rules read it, so an accepted answer moves the hub's task as the live services do. Kept per port: each
 * run of the services starts with no task done.
 */
export interface ProfileTask {
  stage: number;
  phoneVerified: boolean;
}

const tasks = new Map<string, ProfileTask>();
const keyOf = (port: number, customer: string) => `${port}:${customer}`;

export function profileTaskOf(port: number, customer: string): ProfileTask | undefined {
  return tasks.get(keyOf(port, customer));
}

export function recordProfileStage(port: number, customer: string, stage: number): void {
  const task = tasks.get(keyOf(port, customer)) ?? { stage: 0, phoneVerified: false };
  tasks.set(keyOf(port, customer), { ...task, stage: Math.max(task.stage, stage) });
}

export function recordPhoneVerified(port: number, customer: string): void {
  const task = tasks.get(keyOf(port, customer)) ?? { stage: 0, phoneVerified: false };
  tasks.set(keyOf(port, customer), { ...task, phoneVerified: true });
}
