import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '../../data/cache/queryKeys';
import type { InventoryIndex } from '../../data/inventory/InventoryIndex';
import { readableFailure } from '../../data/backend/readableFailure';
import { marketKeys } from '../../market/data/marketKeys';
import { chatKeys } from '../../social/chat/chatKeys';
import { mailKeys } from '../../social/mail/mailKeys';

export enum LoaderStage {
  Engine = 0,
  Player = 1,
  Cache = 2,
  Download = 3,
  Finish = 4,
}

export const contentStorageVersion = 39;
export const storageVersionKey = ['storageVersion'] as const;

// Main bar and download bar denominators: a full first start counts 10 steps, so the main
// bar is full one step early.
export const PROGRESS_STEPS = 9;
export const DOWNLOAD_STEPS = 7;

export type AuthEventName = 'SIGNED_IN' | 'SIGNED_OUT' | 'INITIAL_SESSION' | string;
export type AuthListener = (event: AuthEventName, session: { user?: { id?: string } } | null) => void;

// What the loader asks of the platform, the backend and the content store; the screen passes
// the real ones, tests pass their own.
export type LoaderServices = {
  isConnected(): Promise<boolean | null | undefined>;
  registerForPushNotifications(): Promise<boolean>;
  subscribeToAuth(listener: AuthListener): void;
  refreshSession(): Promise<unknown>;
  signOutLocally(): Promise<unknown>;
  wakeUpStepping(): Promise<unknown>;
  fetchInventoryIndex(): Promise<InventoryIndex>;
  prefetchInventoryItems(itemDbIds: readonly string[]): Promise<void>;
  prefetchItemLocalIds(ids: readonly number[]): Promise<void>;
  // The own player read: its row, or none with the read's error and status.
  refetchPlayerWhole(): Promise<{ data?: { locationId?: number | null } | null; error?: unknown; status?: number }>;
  // The user id of the stored session, for a retry on the existing subscription.
  currentUserId(): Promise<string | null | undefined>;
  fetchLocation(id: number): Promise<{ item_drops?: readonly { item: number | { id: number } }[] | null } | null | undefined>;
  fetchCraftingRecipes(): Promise<readonly { result: number | { id: number } }[]>;
  prefetchWorld(id: number): Promise<void>;
  prefetchChests(): Promise<void>;
  sendErrorReport(place: string, data: unknown): Promise<void>;
  log(...parts: unknown[]): void;
  wait(ms: number): Promise<void>;
};

export type LoaderNavigation = { openAuth(): void; openGame(): void };

export type LoaderView = {
  stage: LoaderStage;
  progress: number;
  downloadProgress: number;
  errorLine: string | null;
  status: string;
  // The loader stopped on a failure and can be run again from its first stage.
  canRetry: boolean;
};

const idOf = (ref: number | { id: number }): number => (typeof ref === 'number' ? ref : ref.id);

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}

// The player read ended without a row. Only a read that worked and found none, or a
// refused session, means the account is gone; anything else (no answer, a timeout, a
// server error) is a failure that keeps the session.
function isSessionGone(reply: { error?: unknown; status?: number }): boolean {
  const { error, status } = reply;
  if (status === 401 || status === 403) return true;
  if (!error) return true;
  return (error as { code?: unknown }).code === 'PGRST116' && status === 406;
}

class PlayerReadFailed extends Error {
  constructor(readonly failure: unknown) {
    super(readableFailure(failure));
    this.name = 'PlayerReadFailed';
  }
}

function failureRecord(error: unknown) {
  if (error instanceof PlayerReadFailed) return failureRecord(error.failure);
  const e = (error ?? {}) as Record<string, unknown>;
  return { message: e.message, stack: e.stack, name: e.name, cause: e.cause, code: e.code, details: e.details };
}

// The start-up loader's stage machine. Setting a stage runs its routine unless the loader is
// already in it; every routine catches its own failure and shows it as the error line.
export class LoaderMachine {
  private view: LoaderView = {
    stage: LoaderStage.Engine,
    progress: 0,
    downloadProgress: 0,
    errorLine: null,
    status: 'Booting Up',
    canRetry: false,
  };
  private listeners = new Set<() => void>();
  private subscribed = false;
  private fontsCounted = false;
  private locationId = 0;
  // The player the game was last entered for; a repeated sign-in event for them is no new
  // sign-in (browsers repeat it when a tab becomes visible again).
  private enteredUserId: string | null = null;
  private sessionUserId: string | null = null;
  // Whether this pass of stage Player got the player record; without it the game is not entered.
  private playerLoaded = false;
  private retrying = false;

  constructor(
    private readonly services: LoaderServices,
    private readonly cache: QueryClient,
    private readonly navigation: LoaderNavigation,
  ) {}

  getView = (): LoaderView => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  start(): void {
    void this.runStage(LoaderStage.Engine);
  }

  // The "Retry" under the error line: the loader runs again from stage Engine, and the
  // stored session, if any, is taken up again.
  retry(): void {
    if (!this.view.canRetry) return;
    this.retrying = true;
    this.update({ errorLine: null, canRetry: false, progress: this.fontsCounted ? 1 : 0, downloadProgress: 0 });
    void this.runStage(LoaderStage.Engine);
  }

  fontsLoaded(): void {
    if (this.fontsCounted) return;
    this.fontsCounted = true;
    this.addProgress(1);
  }

  private update(patch: Partial<LoaderView>): void {
    this.view = { ...this.view, ...patch };
    for (const listener of this.listeners) listener();
  }

  private addProgress(steps: number): void {
    this.update({ progress: this.view.progress + steps });
  }

  private addDownloadProgress(): void {
    this.update({ downloadProgress: this.view.downloadProgress + 1 });
  }

  private setStage(stage: LoaderStage): void {
    if (stage === this.view.stage) return;
    void this.runStage(stage);
  }

  private runStage(stage: LoaderStage): Promise<void> {
    this.update({ stage });
    switch (stage) {
      case LoaderStage.Engine:
        return this.loadEngine();
      case LoaderStage.Player:
        return this.loadPlayer();
      case LoaderStage.Cache:
        return this.cacheCheck();
      case LoaderStage.Download:
        return this.downloadContent();
      case LoaderStage.Finish:
        return this.finishLoading();
    }
  }

  // `stops`: the loader goes no further after this failure, so "Retry" is offered.
  private async fail(routine: string, error: unknown, report: 'value' | 'record' | 'none', stops = true): Promise<void> {
    if (report !== 'none') await this.services.sendErrorReport(routine, report === 'value' ? error : failureRecord(error));
    this.update({ errorLine: `${routine}: ${messageOf(error)}`, ...(stops ? { canRetry: true } : {}) });
  }

  private async loadEngine(): Promise<void> {
    try {
      this.update({ status: 'Checking Internet Connection' });
      const connected = await this.services.isConnected();
      if (connected !== true) throw new Error('Internet Connection Required');
      this.addProgress(1);
      this.update({ status: 'Registering for Push Notifications' });
      await this.services.registerForPushNotifications();
      this.addProgress(1);
      const retrying = this.retrying;
      this.retrying = false;
      if (!this.subscribed) {
        this.subscribed = true;
        this.services.subscribeToAuth(this.onAuthEvent);
      } else if (retrying) {
        // The subscription reported the session long ago; ask for it again.
        const userId = await this.services.currentUserId();
        if (userId) this.foundSession(userId);
        else this.lostSession();
      }
    } catch (error) {
      await this.fail('loadEngine', error, 'value');
    }
  }

  private onAuthEvent: AuthListener = (event, session) => {
    this.services.log('Event: ' + event);
    if (event === 'SIGNED_IN') {
      const userId = session?.user?.id ?? null;
      if (userId && userId === this.enteredUserId && this.view.stage === LoaderStage.Finish) return;
      this.foundSession(userId);
    } else if (event === 'SIGNED_OUT') {
      this.services.log('SIGNED_OUT');
      this.lostSession();
    } else if (event === 'INITIAL_SESSION') {
      this.services.log('INITIAL_SESSION');
      const userId = session?.user?.id;
      if (userId) this.foundSession(userId);
      else this.lostSession();
    }
  };

  private foundSession(userId: string | null): void {
    this.services.log('userId: ' + userId);
    this.sessionUserId = userId;
    this.addProgress(1);
    this.setStage(LoaderStage.Player);
  }

  private lostSession(): void {
    this.services.log('Lost Session');
    this.enteredUserId = null;
    this.sessionUserId = null;
    this.update({ progress: 0 });
    this.setStage(LoaderStage.Engine);
    this.services.refreshSession().catch(() => {});
    this.cache.removeQueries({ queryKey: queryKeys.me() });
    this.cache.removeQueries({ queryKey: queryKeys.inventory });
    this.cache.removeQueries({ queryKey: marketKeys.all });
    this.cache.removeQueries({ queryKey: mailKeys.all });
    this.cache.removeQueries({ queryKey: chatKeys.amountOfMessagesSent });
    this.navigation.openAuth();
  }

  private async loadPlayer(): Promise<void> {
    try {
      this.update({ status: 'Loading Inventory' });
      void this.cache.invalidateQueries({ queryKey: queryKeys.player_sections() });
      void this.cache.invalidateQueries({ queryKey: queryKeys.players });
      void this.cache.invalidateQueries({ queryKey: queryKeys.inventoryIndex() });
      this.playerLoaded = false;
      await Promise.all([this.loadInventory(), this.loadPlayerObject()]);
      if (this.view.stage === LoaderStage.Player && this.playerLoaded) this.setStage(LoaderStage.Cache);
    } catch (error) {
      await this.fail('loadPlayer', error, 'record');
    }
  }

  private async loadInventory(): Promise<void> {
    try {
      const index = await this.services.fetchInventoryIndex();
      this.addProgress(1);
      const itemDbIds = Object.values(index).flat();
      const localIds = Object.keys(index).map((key) => parseInt(key, 10));
      await Promise.all([this.services.prefetchInventoryItems(itemDbIds), this.services.prefetchItemLocalIds(localIds)]);
      this.addProgress(3);
    } catch (error) {
      await this.fail('loadInventory', error, 'record', false);
    }
  }

  private async loadPlayerObject(): Promise<void> {
    try {
      await this.services.wakeUpStepping();
      this.addProgress(1);
      const reply = await this.services.refetchPlayerWhole();
      if (reply.data) {
        this.locationId = reply.data.locationId ?? 0;
        this.playerLoaded = true;
        this.addProgress(1);
      } else if (isSessionGone(reply)) {
        this.services.signOutLocally().catch(() => {});
        this.services.log('No data found');
        this.lostSession();
      } else {
        throw new PlayerReadFailed(reply.error);
      }
    } catch (error) {
      await this.fail('loadPlayerObject', error, 'record');
    }
  }

  private async cacheCheck(): Promise<void> {
    try {
      this.update({ status: 'Checking Cache' });
      this.update({ status: 'Clearing Cache' });
      this.cache.removeQueries({ queryKey: ['impacts'], exact: true });
      // null until a download stores the version; an entry without a value yet counts as current.
      const version = this.cache.getQueryData<number | null>(storageVersionKey);
      const outdated = version !== undefined && version !== contentStorageVersion;
      this.setStage(outdated ? LoaderStage.Download : LoaderStage.Finish);
    } catch (error) {
      await this.fail('cacheCheck', error, 'value');
    }
  }

  private async downloadContent(): Promise<void> {
    const s = this.services;
    try {
      await s.wait(50);
      this.update({ status: 'Deleting Content' });
      this.cache.removeQueries({ queryKey: queryKeys.infinite });
      this.addDownloadProgress();
      this.update({ status: 'Downloading Content' });
      await Promise.all([
        (async () => {
          const location = await s.fetchLocation(this.locationId);
          this.addDownloadProgress();
          await s.prefetchItemLocalIds((location?.item_drops ?? []).map((drop) => idOf(drop.item)));
          this.addDownloadProgress();
        })(),
        (async () => {
          const recipes = await s.fetchCraftingRecipes();
          this.addDownloadProgress();
          await s.prefetchItemLocalIds(recipes.map((r) => idOf(r.result)));
          this.addDownloadProgress();
        })(),
        (async () => {
          await s.prefetchWorld(0);
          this.addDownloadProgress();
        })(),
        (async () => {
          await s.prefetchChests();
          this.addDownloadProgress();
        })(),
      ]);
      this.cache.setQueryData(storageVersionKey, contentStorageVersion);
      await s.wait(50);
      this.setStage(LoaderStage.Finish);
    } catch (error) {
      await this.fail('downloadContent', error, 'none');
    }
  }

  private async finishLoading(): Promise<void> {
    this.update({ status: 'Entering Game' });
    await this.services.wait(100);
    if (this.view.stage !== LoaderStage.Finish) return;
    this.enteredUserId = this.sessionUserId;
    this.navigation.openGame();
  }
}
