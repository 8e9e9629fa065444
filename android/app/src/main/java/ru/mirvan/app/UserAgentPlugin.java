package ru.mirvan.app;

import android.content.Context;
import android.content.pm.PackageInfo;
import android.os.Build;
import androidx.core.content.pm.PackageInfoCompat;
import com.getcapacitor.Logger;
import com.getcapacitor.Plugin;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.util.InternalUtils;

/**
 * Sets the web view's user agent to the app's own. A page cannot set the header on its requests, so the
 * web view sends it on every one. The bridge loads its plugins after setting up the web view and
 * before loading the page, so the first request already carries it. It has no methods for the page.
 */
@CapacitorPlugin(name = "AppUserAgent")
public class UserAgentPlugin extends Plugin {

    @Override
    public void load() {
        Context context = getContext();
        try {
            PackageInfo info = InternalUtils.getPackageInfo(context.getPackageManager(), context.getPackageName());
            // The same values the app and device plugins give the web code.
            String agent = AppUserAgent.build(
                info.versionName,
                Integer.toString((int) PackageInfoCompat.getLongVersionCode(info)),
                Integer.toString(Build.VERSION.SDK_INT),
                Build.MODEL,
                InstallationId.ensure(context)
            );
            getBridge().getWebView().getSettings().setUserAgentString(agent);
        } catch (Exception error) {
            Logger.error("The app's user agent could not be set", error);
        }
    }
}
