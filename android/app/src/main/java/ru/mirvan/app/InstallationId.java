package ru.mirvan.app;

import android.content.Context;
import android.content.SharedPreferences;
import java.util.UUID;

/**
 * The installation's uuid, kept in the plain preferences where the web code reads it ("uuid" in the
 * preferences plugin's "CapacitorStorage"). Made here when missing, before the page loads, so that the
 * web view's user agent and the web code name the same installation from the first start.
 */
final class InstallationId {

    static final String PREFERENCES = "CapacitorStorage";
    static final String KEY = "uuid";

    private InstallationId() {}

    static String ensure(Context context) {
        SharedPreferences preferences = context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
        String stored = preferences.getString(KEY, null);
        if (stored != null && !stored.isEmpty()) return stored;
        String created = UUID.randomUUID().toString();
        preferences.edit().putString(KEY, created).commit();
        return created;
    }
}
